import { mkdtempSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';

import { createDemoServer } from '../demo-server/server';
import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';

const BLANK_PROJECT = path.join(__dirname, 'blank');

export interface ServedBuild {
  url: string;
  /** The exported files, as the server sends them. */
  webRoot: string;
  stop(): Promise<void>;
}

/** Exports a web build into a new temp folder and serves it with the demo server at a free port. */
async function buildAndServe(projectRoot: string | undefined, name: string, sourceMaps: boolean): Promise<ServedBuild> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = mkdtempSync(path.join(os.tmpdir(), `quolla-bench-${name}-`));
  await exportWeb(webRoot, { DEMO_BUILD: '1', DEMO_ORIGIN: origin }, { projectRoot, quiet: true, sourceMaps });
  const server = createDemoServer({ port, webRoot });
  const { url } = await server.listen();
  return {
    url,
    webRoot,
    stop: async () => {
      await server.close();
      rmSync(webRoot, { recursive: true, force: true });
    },
  };
}

const builds = new Map<string, Promise<ServedBuild>>();

function shared(name: string, build: () => Promise<ServedBuild>): Promise<ServedBuild> {
  if (!builds.has(name)) builds.set(name, build());
  return builds.get(name)!;
}

/**
 * The app's web build, exported once per run for every figure that loads it.
 * With BENCH_VERBOSE it carries source maps, which name the modules of each script.
 */
export const servedApp = () => shared('app', () => buildAndServe(undefined, 'app', !!process.env.BENCH_VERBOSE));

/** The blank Expo app, built and served the same way. */
export const servedBlank = () => shared('blank', () => buildAndServe(BLANK_PROJECT, 'blank', false));

export async function stopBuilds(): Promise<void> {
  const served = await Promise.allSettled(builds.values());
  builds.clear();
  await Promise.all(served.map((build) => (build.status === 'fulfilled' ? build.value.stop() : undefined)));
}
