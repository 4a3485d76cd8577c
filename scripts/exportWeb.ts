import { spawn } from 'child_process';
import { copyFileSync, existsSync } from 'fs';
import path from 'path';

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
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export exited with ${code}`));
        return;
      }
      copyScannerWasm(projectRoot ?? process.cwd(), outputDir);
      resolve();
    });
  });
}

/**
 * The browser's code scanner decodes with a zxing wasm that it would fetch
 * from a CDN; the build serves it itself, beside index.html.
 */
function copyScannerWasm(projectRoot: string, outputDir: string): void {
  const wasm = path.join(projectRoot, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
  if (existsSync(wasm)) copyFileSync(wasm, path.join(path.resolve(projectRoot, outputDir), 'zxing_reader.wasm'));
}
