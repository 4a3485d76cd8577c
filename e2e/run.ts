/*
 * `npm run e2e`: exports the web build for a free local port, starts the demo
 * server there, runs every flow in e2e/flows with node's test runner in
 * headless chromium, and stops everything it started.
 */
import { spawn } from 'child_process';
import { mkdtempSync, readdirSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';

import { createDemoServer } from '../demo-server/server';
import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';

// A flow that hangs (an action waiting on an element that never settles) fails instead of stopping the run.
const FLOW_TIMEOUT_MS = 180_000;

function runFlows(files: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', `--test-timeout=${FLOW_TIMEOUT_MS}`, ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, ...env },
      },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // A folder of its own: two runs at once must not serve each other's build.
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'quolla-e2e-'));
  await exportWeb(webRoot, { DEMO_BUILD: '1', DEMO_ORIGIN: origin });

  const server = createDemoServer({ port, webRoot });
  const { url } = await server.listen();
  console.log(`e2e: demo server on ${url}`);
  try {
    const flowsDir = path.join(__dirname, 'flows');
    const only = process.argv.slice(2);
    const files = readdirSync(flowsDir)
      .filter((name) => name.endsWith('.test.ts'))
      // In name order on every machine: the directory's own order differs between file systems.
      .sort()
      .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
      .map((name) => path.join(flowsDir, name));
    return await runFlows(files, { E2E_URL: url });
  } finally {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
