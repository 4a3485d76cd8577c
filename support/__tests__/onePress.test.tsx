/*
 * Checks that a double press on a send button produces a single request, for the problem report
 * and for a support question routed to either destination. Each table row pairs a function that
 * opens and fills a form and returns its button with one that counts the requests received. The
 * shared test body presses twice, waits for the thank-you message and then counts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo/memory';
import { ReportScreen } from '../ReportScreen';
import { navigationRef, openSupport, renderApp, requestsTo, settle } from '../testSupport/supportHarness';
import { startSupportDoubles } from '../testSupport/supportDoubles';
import { TechSupportStore } from '../TechSupportStore';
import type { SupportTopic } from '../types';

// The tracker's address points at the double once it listens.
jest.mock('../../app/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('../../app/core/config') }, 'TRACKER_URL', {
    // A getter is evaluated at each access; a plain value would be fixed when the mocked module is
    // first built.
    get: () => jest.requireActual('../testSupport/supportDoubles').trackerUrl(),
  }),
);

const Stack = createNativeStackNavigator();

const support = startSupportDoubles();
beforeEach(async () => {
  resetDeviceInfo();
  setDeviceInfo({ brand: 'Pixel', model: 'Pixel 8', bundleId: 'com.shop', appVersion: '2.1.0' });
  support.server.reply('tickets/getSupportTickets', { response: [] });
  support.server.reply('tickets/sendSupportTicket', { response: { id: 'st-9' } });
});

async function openReport() {
  await renderApp(support.server, 'signedIn', {
    extraScreens: <Stack.Screen name="Report" component={ReportScreen} />,
  });
  await act(() => navigationRef.navigate('Report', { prevScreen: 'ProfileScreen' }));
  await settle();
  const view = within(screen.getByTestId('report-screen'));
  fireEvent.changeText(view.getByLabelText('Тема проблемы'), 'Не открывается каталог');
  fireEvent.changeText(view.getByLabelText('Детальное описание ошибки'), 'Белый экран');
  return view.getByRole('button', { name: 'Отправить' });
}

/**
 * The store is filled after rendering and before the screen opens, as the form takes its topic
 * from there. The category has to equal the topic's `sectionId`, because the store finds a
 * selected topic only within the selected category. `destination` decides which double receives
 * the request.
 */
async function openQuestion(destination: string) {
  const topic: SupportTopic = {
    id: 21,
    sectionId: 2,
    name: 'Не начислены бонусы',
    text: '',
    destination,
    questionList: [{ id: 211, text: 'Номер чека', isAttach: false, answers: [] }],
  };
  await renderApp(support.server, 'signedIn');
  TechSupportStore.setTopics([topic]);
  TechSupportStore.setSelectedCategoryId(topic.sectionId);
  TechSupportStore.setSelectedTopicId(topic.id);
  await openSupport('Question');
  const form = within(await screen.findByTestId('support-question', { includeHiddenElements: true }));
  await settle();
  fireEvent.changeText(form.getByLabelText('Номер чека'), '0042');
  return form.getByRole('button', { name: 'Отправить' });
}

describe('two presses in one moment send one request', () => {
  it.each([
    ['the problem report', openReport, () => support.tracker.requests.length],
    [
      'a question to support',
      () => openQuestion('support'),
      () => requestsTo(support.server, 'tickets/sendSupportTicket').length,
    ],
    ['a question to the tracker', () => openQuestion('kaiten'), () => support.tracker.requests.length],
  ])('%s', async (_, open, sent) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const button = await open();
    // Pressing twice inside one `act` leaves no render between the presses, so the button's
    // disabled state alone cannot stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByText('Спасибо!')).toBeTruthy());
    // The success message may appear after the first reply; the extra wait lets a late second
    // request arrive and be counted.
    await settle(100);
    expect(sent()).toBe(1);
  });
});
