import { spawn } from 'child_process';
import path from 'path';

import { writePublic } from './webPublic';

/**
 * Exports the web build: `public/` is written afresh from its sources (a
 * rebrand since the install shows), then Expo exports the app with it.
 * `--clear` matters: Metro caches the inlined EXPO_PUBLIC_* settings, and a
 * second export with other settings would silently reuse the old ones.
 */
export function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
  {
    projectRoot,
    quiet = false,
    sourceMaps = false,
  }: { projectRoot?: string; quiet?: boolean; sourceMaps?: boolean } = {},
): Promise<void> {
  const root = projectRoot ?? path.join(__dirname, '..');
  try {
    // Before the export, which takes a while: a missing decoder stops it at once.
    writePublic(root);
  } catch (error) {
    return Promise.reject(error);
  }
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}
