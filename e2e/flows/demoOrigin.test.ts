/*
 * Checks that setting DEMO_ORIGIN is enough to move the demo server to another port. The test
 * takes a free port, writes a tiny page into a temporary web root and spawns the server as a child
 * process. It then compares the address the server prints with the one asked for, and fetches the
 * page and one API answer from it. The child and the temporary folder are kept at module level so
 * that the closing hook can remove both, even after a failed assertion.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { freePort } from '../../scripts/freePort';

const ROOT = path.join(__dirname, '..', '..');
const COMPANY_ID = 'c3eb4af0ca155c801457c182';

let child: ChildProcess | undefined;
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'quolla-origin-'));
after(() => {
  child?.kill('SIGTERM');
  rmSync(webRoot, { recursive: true, force: true });
});

/** Starts the demo server as `npm run demo` does, with nothing but DEMO_ORIGIN set, and waits for its line. */
function startWithOrigin(origin: string): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, DEMO_ORIGIN: origin, WEB_ROOT: webRoot };
  // The test's own environment is copied in above, so a PORT set in the shell would reach the
  // server and blur where its port came from.
  delete env.PORT;
  const started = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'demo-server', 'server.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = started;
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no listening line: ${output}`)), 20000);
    const read = (chunk: Buffer) => {
      // Both streams feed one text, so the timeout and exit errors can quote everything the server
      // printed.
      output += chunk.toString();
      const line = /listening on (\S+)/.exec(output);
      if (line) {
        clearTimeout(timer);
        resolve(line[1]);
      }
    };
    started.stdout!.on('data', read);
    started.stderr!.on('data', read);
    // Once the address has resolved the promise, the exit caused by the closing SIGTERM rejects
    // nothing: a settled promise ignores it.
    started.once('exit', (code) => reject(new Error(`the server stopped with ${code}: ${output}`)));
  });
}

test('DEMO_ORIGIN alone moves the demo server to its port, which serves the app and the API', async () => {
  const origin = `http://127.0.0.1:${await freePort()}`;
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  assert.equal(await startWithOrigin(origin), origin);

  const page = await fetch(`${origin}/`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<title>app<\/title>/);

  // The account picker's look-up is the one call that needs no signature.
  const form = new FormData();
  form.append('_companyId', COMPANY_ID);
  const reply = await (
    await fetch(`${origin}/api_custom/findTailoredCompanies`, { method: 'POST', body: form })
  ).json();
  assert.equal(reply.error, null);
  assert.equal(reply.response[0].name, 'Лавка у дома');
});
