/*
 * Sends a request through the real useRequest to a demo server on a local port and asks that
 * server's log whether the signature was verified. The server starts once for the file; the test
 * then stores a token the server issued, renders Probe to obtain the client and makes the call.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createDemoServer, type DemoServer } from '../../../../demo-server/server';
import { resolveBuildSettings } from '../../../../config/buildSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { appStorage } from '../../storage/appStorage';
import { useRequest } from '../useRequest';

// The app's signature checked by the demo server's own verifier, not by the app's code.
let demo: DemoServer;
let origin: string;
let client: ReturnType<typeof useRequest> | undefined;

function Probe() {
  const value = useRequest();
  client = value;
  return null;
}

beforeAll(async () => {
  demo = createDemoServer({ port: 0 });
  // Port 0 lets the system choose a free port, so the origin is known only once listen() has
  // resolved.
  origin = (await demo.listen()).url.replace(/\/$/, '');
});
afterAll(() => demo.close());

it('signs requests the way the company server verifies them', async () => {
  const [account] = resolveBuildSettings({ DEMO_BUILD: '1', DEMO_ORIGIN: origin } as Record<string, string>).accounts;
  // A real log-in, so "_token" is signed too.
  await appStorage.setItem('Token', demo.state.issueToken());
  renderWithProviders(<Probe />, { accounts: [account] });
  await waitFor(() => expect(client).toBeDefined());

  let company: { name?: string }[] | null = null;
  await act(async () => {
    company = await client!.fetchData({ url: '/findTailoredCompanies', data: { ids: [1, 2], n: 5 } });
  });
  expect(Array.isArray(company)).toBe(true);
  expect(company![0].name).toBeTruthy();

  // Reversed so that find() meets the latest logged entry for this path first.
  const last = demo.requestLog
    .list()
    .reverse()
    .find((entry) => entry.path === 'findTailoredCompanies');
  // A usable reply alone would not show that the signature matched, so the logged verdict is
  // checked separately.
  expect(last?.signatureVerified).toBe(true);
  // The log-in state's own refresh at start.
  await waitFor(() =>
    expect(demo.requestLog.list().find((entry) => entry.path === 'refreshUserData')?.signatureVerified).toBe(true),
  );
});
