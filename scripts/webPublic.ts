/*
 * `npm run web:public` (run by `postinstall` and before every export): writes
 * the files that Expo serves and exports from `public/` beside the web app,
 * each made from its source in the project: the page template with the
 * splash's first frame (from the brand file), Leaflet's style sheet and its
 * pictures, and the code scanner's decoder. They are not kept in git.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import path from 'path';

import { BRAND_FILE, pageSplashForProject } from './pageSplash';

export const PUBLIC_DIR = 'public';

export interface PublicFile {
  /** Where the file goes, from `public/`. */
  name: string;
  /** What it is made from, for messages. */
  source: string;
  contents: Buffer;
}

function dependsOn(projectRoot: string, name: string): boolean {
  const manifest = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  return Boolean(manifest.dependencies?.[name] ?? manifest.devDependencies?.[name]);
}

function readInstalled(file: string, what: string): Buffer {
  try {
    return readFileSync(file);
  } catch {
    throw new Error(`The web build needs ${what} at ${file}: run npm ci.`);
  }
}

/** Expo's own page, which the app's page keeps, with the splash frame added. */
function pageTemplate(projectRoot: string): string {
  const expo = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  return path.join(cli, 'static', 'template', 'index.html');
}

/**
 * The browser's code scanner decodes with a zxing wasm that it would fetch
 * from a CDN; the build serves it itself, beside index.html. Null for a
 * project without the scanner. A build without the file would ship a scanner
 * that cannot decode, so a missing file stops the export.
 */
export function scannerWasm(projectRoot: string): string | null {
  if (!dependsOn(projectRoot, 'zxing-wasm')) return null;
  return path.join(projectRoot, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
}

/**
 * The files `public/` holds for the project at `projectRoot`, as they should
 * read now. Leaflet's style sheet (and the pictures it names) is linked by the
 * map's chunk when a map is first drawn, so that no page without a map waits
 * for it.
 */
export function publicFiles(projectRoot: string): PublicFile[] {
  const files: PublicFile[] = [];
  // A project without the brand file (the bench's blank app) keeps Expo's page.
  if (existsSync(path.join(projectRoot, BRAND_FILE))) {
    const template = pageTemplate(projectRoot);
    const page = pageSplashForProject(projectRoot)(readInstalled(template, "Expo's page template").toString('utf8'));
    files.push({ name: 'index.html', source: `${template} with ${BRAND_FILE}`, contents: Buffer.from(page) });
  }
  const wasm = scannerWasm(projectRoot);
  if (wasm) {
    files.push({
      name: 'zxing_reader.wasm',
      source: wasm,
      contents: readInstalled(wasm, "the code scanner's decoder"),
    });
  }
  if (dependsOn(projectRoot, 'leaflet')) {
    const dist = path.join(projectRoot, 'node_modules', 'leaflet', 'dist');
    const images = path.join(dist, 'images');
    const css = path.join(dist, 'leaflet.css');
    files.push({ name: 'leaflet/leaflet.css', source: css, contents: readInstalled(css, "Leaflet's style sheet") });
    for (const picture of readdirSync(images).sort()) {
      const source = path.join(images, picture);
      files.push({ name: `leaflet/images/${picture}`, source, contents: readFileSync(source) });
    }
  }
  return files;
}

/** Writes `public/` afresh; the folders it fills are emptied first, so a file a library dropped goes too. */
export function writePublic(projectRoot: string): void {
  const files = publicFiles(projectRoot);
  const into = path.join(projectRoot, PUBLIC_DIR);
  rmSync(path.join(into, 'leaflet'), { recursive: true, force: true });
  for (const file of files) {
    const target = path.join(into, file.name);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, file.contents);
  }
}

if (require.main === module) {
  try {
    writePublic(path.join(__dirname, '..'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
