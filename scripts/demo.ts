/* `npm run demo`: builds the web app against the demo server and serves both at one address. */
import path from 'path';

import { createDemoServer, DEFAULT_PORT } from '../demo-server/server';
import { exportWeb } from './exportWeb';

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const webRoot = path.join(__dirname, '..', 'dist');
  await exportWeb(webRoot, { DEMO_BUILD: '1', DEMO_ORIGIN: process.env.DEMO_ORIGIN ?? `http://127.0.0.1:${port}` });
  const server = createDemoServer({ port, webRoot });
  const { url } = await server.listen();
  console.log(`Demo server listening on ${url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
