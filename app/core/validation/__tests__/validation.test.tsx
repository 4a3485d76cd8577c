/*
 * Covers the choice of code channels and the loading of the validation settings. The first part
 * calls the two channel functions directly with the different forms of smsOptions. The second
 * draws a probe inside the app's providers against a local server double and watches the settings
 * change from defaults to the reply.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithProviders, testAccount } from '../../../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../../../test/serverDouble';
import { firstCodeChannel, resendChannels } from '../smsOptions';
import { useValidationParams, type ValidationParams } from '../ValidationParamsManager';

describe('code delivery channels', () => {
  const on = { enabled: true, default: false };
  const off = { enabled: false, default: false };
  const preferred = { enabled: true, default: true };

  // Each row gives the options, the first channel and the resend list. An empty list means not
  // loaded and offers no resend, while null or undefined still offers sms. With two defaults the
  // later key wins, so swapping sms and backCall changes the first channel but not the resend
  // order.
  it.each([
    ['settings not loaded yet', [], 'call', []],
    ['no smsOptions in the payload (null)', null, 'call', ['sms']],
    ['no smsOptions in the payload (absent)', undefined, 'call', ['sms']],
    ['nothing marked default', { call: on, sms: on, backCall: off }, 'call', ['call', 'sms']],
    [
      'sms then backCall both default: the later one',
      { sms: preferred, backCall: preferred },
      'backCall',
      ['sms', 'backCall'],
    ],
    [
      'backCall then sms both default: the later one',
      { backCall: preferred, sms: preferred },
      'sms',
      ['sms', 'backCall'],
    ],
    ['pushok as the default channel', { pushok: preferred, call: on }, 'pushok', ['call']],
    [
      'resend order is fixed whatever the record order',
      { backCall: on, sms: on, call: on },
      'call',
      ['call', 'sms', 'backCall'],
    ],
  ])('%s', (_, options, first, resend) => {
    expect(firstCodeChannel(options as ValidationParams['smsOptions'])).toBe(first);
    expect(resendChannels(options as ValidationParams['smsOptions'])).toEqual(resend);
  });
});

describe('validation settings', () => {
  let server: ServerDouble;
  let params: ValidationParams | undefined;
  // Draws nothing and copies the context value out on each render, so the test can read the latest
  // settings.
  function Probe() {
    const value = useValidationParams();
    params = value;
    return null;
  }

  beforeAll(async () => {
    server = await startServerDouble();
  });
  afterAll(() => server.close());

  it('offers the defaults before the reply and the reply whole afterwards', async () => {
    // The delay leaves time to see the defaults before the reply replaces them.
    server.reply('getValidationOptions', { response: { skipPin: true, minRegisterAge: 18 } }, { delayMs: 300 });
    renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl)] });
    await waitFor(() => expect(params).toBeDefined());
    expect(params).toMatchObject({ skipPin: false, minRegisterAge: 0, smsOptions: [], customFields: [] });
    await waitFor(() => expect(params!.skipPin).toBe(true));
    // A field the payload lacks is absent, not its value before the reply.
    expect(params!.minRegisterAge).toBe(18);
    // The default was an empty list, so undefined shows that the reply was not merged into the
    // defaults.
    expect(params!.customFields).toBeUndefined();
    // Gives updates still under way a moment to finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });
});
