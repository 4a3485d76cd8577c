import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { resetSupport } from './supportHarness';
import { startTrackerDouble, type TrackerDouble } from './trackerDouble';

let listening: TrackerDouble | undefined;

/** Where the tracker double of the running file listens ('' until it does): what the config mock answers. */
export const trackerUrl = () => listening?.url ?? '';

export interface SupportDoubles {
  readonly server: ServerDouble;
  readonly tracker: TrackerDouble;
}

/**
 * The company server and the task tracker a support test talks to: started
 * once for the file and stopped after it. Before each test support is set
 * back, the tracker forgets its requests and answers 201 again.
 */
export function startSupportDoubles(): SupportDoubles {
  let server: ServerDouble | undefined;
  const started = <T>(double: T | undefined): T => {
    if (!double) throw new Error('the support doubles start in beforeAll');
    return double;
  };
  const doubles: SupportDoubles = {
    get server() {
      return started(server);
    },
    get tracker() {
      return started(listening);
    },
  };
  beforeAll(async () => {
    server = await startServerDouble();
    listening = await startTrackerDouble();
  });
  afterAll(async () => {
    await server?.close();
    await listening?.close();
    listening = undefined;
  });
  beforeEach(async () => {
    await resetSupport(doubles.server);
    doubles.tracker.requests.length = 0;
    doubles.tracker.status = 201;
  });
  return doubles;
}
