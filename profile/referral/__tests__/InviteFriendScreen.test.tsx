import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { resetAppStorage, settle } from '../../../home/testSupport/marketingHarness';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { goBack, navigationRef, replyCustomer, showRoute } from '../../testSupport/loyaltyHarness';

let server: ServerDouble;
const settings = { shareSubject: 'S', shareMessage: 'M', shareLink: 'https://l.example', text: '<p>Правила</p>' };

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  replyCustomer(server, 'supermag');
  server.reply('referral/getReferralShareSettings', { response: settings });
  server.reply('referral/getReferralCode', { response: { referralCode: 'ANNA350' } });
});
afterEach(() => settle(100));

it('copies the code from its box and shares the message titled with the subject', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await showRoute(server, 'referral', { label: 'Пригласить друга' });
  await settle(60);
  fireEvent.press(screen.getByTestId('referral-code'));
  await settle();
  expect(copy).toHaveBeenCalledWith('ANNA350');
  expect(screen.getByText('Промокод скопирован')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Поделиться'));
  await settle();
  expect(share).toHaveBeenCalledWith(
    { title: 'S', message: 'M ANNA350. https://l.example' },
    expect.objectContaining({ subject: 'S' }),
  );
  expect(copy).toHaveBeenCalledTimes(1);
});

it('puts the message on the clipboard where there is no share sheet', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await showRoute(server, 'referral');
  await settle(60);
  fireEvent.press(screen.getByText('Поделиться'));
  await settle();
  expect(copy).toHaveBeenCalledWith('M ANNA350. https://l.example');
  expect(screen.getByText('Промокод скопирован')).toBeOnTheScreen();
});

it('keeps the earlier code when the code request fails on a second visit', async () => {
  await showRoute(server, 'referral');
  await settle(60);
  expect(screen.getByText('ANNA350')).toBeOnTheScreen();
  await goBack();
  server.reply('referral/getReferralCode', { response: null, error: 'fail', errorMessage: 'Нет связи' });
  await act(() => navigationRef.navigate('referral'));
  await settle(80);
  expect(screen.getByText('ANNA350')).toBeOnTheScreen();
});
