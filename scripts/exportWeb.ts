import { spawn } from 'child_process';
import { copyFileSync, cpSync, existsSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

import { BRAND_FILE, pageSplashForProject } from './pageSplash';

/**
 * Exports the web build. `--clear` matters: Metro caches the inlined
 * EXPO_PUBLIC_* settings, and a second export with other settings would
 * silently reuse the old ones.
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
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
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
      const root = projectRoot ?? process.cwd();
      try {
        copyScannerWasm(root, outputDir);
        copyLeafletStyles(root, outputDir);
        drawPageSplash(root, outputDir);
      } catch (error) {
        reject(error);
        return;
      }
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

/**
 * Leaflet's style sheet (and the pictures it names) is served beside index.html
 * and linked by the map's chunk when a map is first drawn, so that no page
 * without a map waits for it.
 */
function copyLeafletStyles(projectRoot: string, outputDir: string): void {
  const dist = path.join(projectRoot, 'node_modules', 'leaflet', 'dist');
  if (!existsSync(path.join(dist, 'leaflet.css'))) return;
  const into = path.join(path.resolve(projectRoot, outputDir), 'leaflet');
  cpSync(path.join(dist, 'leaflet.css'), path.join(into, 'leaflet.css'));
  cpSync(path.join(dist, 'images'), path.join(into, 'images'), { recursive: true });
}

/** The splash's first frame, drawn by index.html itself before any script loads. */
function drawPageSplash(projectRoot: string, outputDir: string): void {
  if (!existsSync(path.join(projectRoot, BRAND_FILE))) return;
  const index = path.join(path.resolve(projectRoot, outputDir), 'index.html');
  writeFileSync(index, pageSplashForProject(projectRoot)(readFileSync(index, 'utf8')));
}
