/*
 * Checks how raw server replies turn into records the app can use. The demo fixtures pass through
 * unchanged, replies of the wrong kind become null for single records or an empty list for the
 * company picker, and partly filled records are completed or converted field by field.
 */
import customers from '../../../../demo-server/fixtures/customers.json';
import validationOptions from '../../../../demo-server/fixtures/validationOptions.json';
import { pickerCompanyReply } from '../../../shell/accountPicker/businessEntry';
import { validationParamsReply } from '../../validation/validationReplies';
import { defaultUser } from '../types';
import { userRegionReply, userReply } from '../userReplies';

const odd: [string, unknown][] = [
  ['a number', 42],
  ['a text', 'text'],
  ['an empty list', []],
];

describe('customer and start-up replies', () => {
  it('reads the demo customer and validation settings as they came', () => {
    const { user } = customers.customers[0];
    // A partial match, because userReply also adds fields of the empty customer that the fixture
    // may lack.
    expect(userReply(user)).toMatchObject(user);
    expect(validationParamsReply(validationOptions)).toEqual(validationOptions);
  });

  it.each(odd)('a record reply that is %s reads as no answer', (_case, reply) => {
    expect(userReply(reply)).toBeNull();
    expect(userRegionReply(reply)).toBeNull();
    expect(validationParamsReply(reply)).toBeNull();
  });

  it('a customer record without its fields reads as the empty customer with what it has', () => {
    // The numeric telephone becomes text, while the object in name cannot be read as text and
    // gives ''.
    expect(userReply({ telephone: 79990000001, name: {} })).toEqual({
      ...defaultUser(),
      telephone: '79990000001',
      name: '',
    });
  });

  it('validation settings keep what they leave out out, and read odd fields as none', () => {
    // skipPin passes through although the shape does not list it. Left-out optional fields stay
    // absent, but smsOptions falls back to null.
    expect(validationParamsReply({ skipPin: true })).toEqual({ skipPin: true, smsOptions: null });
    expect(validationParamsReply({ smsOptions: [], customFields: 'x', policyLink: 5 })).toMatchObject({
      smsOptions: null,
      customFields: [],
      policyLink: '5',
    });
  });

  it.each([
    [[{ login: 'lavka', imgAddress: ['a'] }], [{ login: 'lavka', imgAddress: ['a'] }]],
    [[{ login: 'x', imgAddress: 'a' }, 5], [{ login: 'x', imgAddress: [] }]],
    [{}, []],
    ['text', []],
  ])('the account picker reads the company reply %j as %j', (reply, read) => {
    expect(pickerCompanyReply(reply)).toEqual(read);
  });
});
