/** @jest-environment node */
import { generateSignatureFor } from '../../app/core/request/signature';
import type { RequestFields } from '../../app/core/request/types';
import type { FormPart } from '../multipart';
import { verifySignature } from '../signature';

const CID = 'c3eb4af0ca155c801457c182';
const SALT = '145102d5783ea7ff00852b2dbd3fa8a8';

/** The form as the app's client builds it, signed by the app's own signer. */
function appForm(data: RequestFields): FormPart[] {
  // The signer gets the raw data, so a list is signed in its comma form while the field below
  // carries it as JSON text.
  const sign = generateSignatureFor(data, { companyId: CID, salt: SALT, withToken: false });
  const text = (value: unknown) => (Array.isArray(value) ? JSON.stringify(value) : String(value));
  return [
    ...Object.entries(data).map(([name, value]) => ({ kind: 'field' as const, name, value: text(value) })),
    { kind: 'field', name: '_companyId', value: CID },
    { kind: 'field', name: 'companyId', value: CID },
    { kind: 'field', name: '_sign', value: sign },
  ];
}

it('verifies a registration whose consent answers the app sends as JSON text', () => {
  // Already a string, so the same text is both signed and sent; reading it as a plain list on the
  // server would break the match.
  const customFields = JSON.stringify([{ id: 'cf-policy', value: true }]);
  expect(verifySignature(appForm({ phone: '79161234567', name: 'Анна', customFields }), SALT)).toBe('valid');
});

it('still reads a list field in its comma form', () => {
  expect(verifySignature(appForm({ tags: ['a', 'b'] }), SALT)).toBe('valid');
  // A list signed as its JSON text is caught.
  const parts = appForm({ tags: '["a","b"]' });
  // The field text is the same as for the real list, but here `["a","b"]` was signed and the
  // server checks `a,b`.
  expect(verifySignature(parts, SALT)).toBe('invalid');
});
