/*
 * Checks the referral screen from the server's replies to the clipboard, the share texts and the
 * toast. Sharing is replaced by a memory version whose outcome each test sets first and whose
 * messages and titles it reads afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { resetAppStorage, settle } from '../../../test/signedInHarness';
import { resetSharing, sharedMessages, sharedTitles } from '../../../platform/share/memory';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { goBack, navigationRef, replyCustomer, showRoute } from '../../testSupport/loyaltyHarness';

let server: ServerDouble;
/**
 * Each field has its own mark, so the expected message shows where it went: M before the code, the
 * link after it, and S only in the title.
 */
const settings = { shareSubject: 'S', shareMessage: 'M', shareLink: 'https://l.example', text: '<p>Правила</p>' };

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Takes the clipboard spy of the first test away again before the next one.
  jest.restoreAllMocks();
  await resetAppStorage();
  replyCustomer(server, 'supermag');
  server.reply('referral/getReferralShareSettings', { response: settings });
  server.reply('referral/getReferralCode', { response: { referralCode: 'ANNA350' } });
});
afterEach(() => settle(100));

it('copies the code from its box and shares the message titled with the subject', async () => {
  // Resolves at once, so the toast can follow without a real clipboard.
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  resetSharing('shared');
  await showRoute(server, 'referral', { label: 'Пригласить друга' });
  await settle(60);
  fireEvent.press(screen.getByTestId('referral-code'));
  await settle();
  expect(copy).toHaveBeenCalledWith('ANNA350');
  expect(screen.getByText('Промокод скопирован')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Поделиться'));
  await settle();
  expect(sharedMessages).toEqual(['M ANNA350. https://l.example']);
  expect(sharedTitles).toEqual(['S']);
});

// The message is handed over in both cases, but only 'copied' may bring the toast. queryByText
// gives null where getByText would throw, so its absence can be checked too.
it.each([
  ['copied', true],
  ['failed', false],
] as const)('confirms the copy when the message was %s instead of shared', async (outcome, confirmed) => {
  resetSharing(outcome);
  await showRoute(server, 'referral');
  await settle(60);
  fireEvent.press(screen.getByText('Поделиться'));
  await settle();
  expect(sharedMessages).toEqual(['M ANNA350. https://l.example']);
  expect(screen.queryByText('Промокод скопирован') !== null).toBe(confirmed);
});

// None of these replies may overwrite the held code. The last one carries OTHER outside the
// response field, so the text would change if the bare body were taken as the answer.
it.each([
  ['fails', { response: null, error: 'fail', errorMessage: 'Нет связи' }],
  ['brings no payload', { response: null }],
  ['brings a body without its envelope', { referralCode: 'OTHER' }],
])('keeps the earlier code when the code request %s on a second visit', async (_case, reply) => {
  await showRoute(server, 'referral');
  await settle(60);
  expect(screen.getByText('ANNA350')).toBeOnTheScreen();
  await goBack();
  // Set only after the first visit has stored ANNA350; earlier, there would be no code to keep.
  server.reply('referral/getReferralCode', reply);
  await act(() => navigationRef.navigate('referral'));
  await settle(80);
  expect(screen.getByText('ANNA350')).toBeOnTheScreen();
});
