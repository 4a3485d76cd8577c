/** @jest-environment node */
import { readFileSync } from 'fs';
import path from 'path';

import { PUBLIC_DIR, publicFiles } from '../webPublic';

const root = path.join(__dirname, '..', '..');

describe('the web build’s public files', () => {
  const files = publicFiles(root);

  it('are the page with the splash frame, the map’s style sheet and the scanner’s decoder', () => {
    expect(files.map((file) => file.name)).toEqual(
      expect.arrayContaining([
        'index.html',
        'leaflet/leaflet.css',
        'leaflet/images/marker-icon.png',
        'zxing_reader.wasm',
      ]),
    );
    const page = files.find((file) => file.name === 'index.html')!.contents.toString();
    expect(page).toMatch(/<body>\s*<div id="page-splash"/);
    expect(page).toContain('<div id="root"></div>');
  });

  // The copies are written by `npm run web:public` (postinstall and every export); a plain `expo export` takes them as they are.
  it.each(files.map((file) => [file.name, file] as const))('public/%s equals its source', (name, file) => {
    let copy: Buffer | undefined;
    try {
      copy = readFileSync(path.join(root, PUBLIC_DIR, name));
    } catch {
      // missing: reported below
    }
    expect({
      [name]: copy?.equals(file.contents) ? 'as its source' : `differs from ${file.source}: run npm run web:public`,
    }).toEqual({
      [name]: 'as its source',
    });
  });
});
