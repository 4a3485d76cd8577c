/* `npm run demo`: builds the web app against the demo server and serves both at one address. */
import path from 'path';

import { demoAddress } from '../demo-server/origin';
import { createDemoServer } from '../demo-server/server';
import { exportWeb } from './exportWeb';

async function main() {
  // One setting moves both: the address the build calls and the one the server listens on.
  const { origin, host, port } = demoAddress(process.env);
  const webRoot = path.join(__dirname, '..', 'dist');
  await exportWeb(webRoot, { DEMO_BUILD: '1', DEMO_ORIGIN: origin });
  const server = createDemoServer({ port, host, webRoot });
  await server.listen();
  console.log(`Demo app at ${origin}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
