/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

import { exportWeb } from '../exportWeb';
import { publicFiles } from '../webPublic';

// Keeps a real process from starting; the fake child's `on` ignores its listeners, so no exit or
// error is ever reported.
jest.mock('child_process', () => ({ spawn: jest.fn(() => ({ on: jest.fn() })) }));

describe("the web export's scanner decoder", () => {
  let project: string;
  beforeEach(() => {
    // Each test gets its own empty project, so the result does not depend on what is installed in
    // this repository.
    project = mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  const manifest = (dependencies: Record<string, string>) =>
    writeFileSync(path.join(project, 'package.json'), JSON.stringify({ dependencies }));

  it('stops the export before it starts when the app names zxing-wasm but the file is missing', async () => {
    manifest({ 'zxing-wasm': '3.1.8' });
    await expect(exportWeb('dist', {}, { projectRoot: project })).rejects.toThrow(
      /needs the code scanner's decoder at .*zxing_reader\.wasm/,
    );
    // Rejecting is not enough: the check must come before the spawn. `requireMock` returns the
    // module made by the factory above, hence the same spy.
    expect(jest.requireMock('child_process').spawn).not.toHaveBeenCalled();
  });

  it('serves the file once it is installed, and asks nothing of a project without the scanner', () => {
    manifest({ 'zxing-wasm': '3.1.8' });
    const dir = path.join(project, 'node_modules', 'zxing-wasm', 'dist', 'reader');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'zxing_reader.wasm'), 'wasm');
    expect(publicFiles(project).map(({ name, contents }) => [name, contents.toString()])).toEqual([
      ['zxing_reader.wasm', 'wasm'],
    ]);

    // Only the manifest changes; the wasm file is still on disk, so the empty result shows that
    // the dependency decides, not the file.
    manifest({ expo: '56.0.23' });
    expect(publicFiles(project)).toEqual([]);
  });
});
