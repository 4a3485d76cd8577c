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
  const root = projectRoot ?? process.cwd();
  let wasm: string | null;
  try {
    // Checked before the export, which takes a while.
    wasm = scannerWasm(root);
  } catch (error) {
    return Promise.reject(error);
  }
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
      try {
        if (wasm) copyFileSync(wasm, path.join(path.resolve(root, outputDir), 'zxing_reader.wasm'));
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

/** True when the project's package.json names zxing-wasm (the app does; the bench's blank project does not). */
function usesScannerWasm(projectRoot: string): boolean {
  const manifest = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  return Boolean(manifest.dependencies?.['zxing-wasm'] ?? manifest.devDependencies?.['zxing-wasm']);
}

/**
 * The browser's code scanner decodes with a zxing wasm that it would fetch
 * from a CDN; the build serves it itself, beside index.html. Returns the file
 * to copy, or null for a project without the scanner. A build without the file
 * would ship a scanner that cannot decode, so a missing file stops the export.
 */
export function scannerWasm(projectRoot: string): string | null {
  if (!usesScannerWasm(projectRoot)) return null;
  const wasm = path.join(projectRoot, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
  if (!existsSync(wasm)) {
    throw new Error(`The web build needs the code scanner's decoder at ${wasm}: run npm ci.`);
  }
  return wasm;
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
