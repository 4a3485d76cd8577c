import { spawn } from 'child_process';

/**
 * Exports the web build. `--clear` matters: Metro caches the inlined
 * EXPO_PUBLIC_* settings, and a second export with other settings would
 * silently reuse the old ones.
 */
export function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
  { projectRoot, quiet = false }: { projectRoot?: string; quiet?: boolean } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
      cwd: projectRoot,
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}
