import { existsSync, readFileSync } from 'fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How many characters of the script each source file accounts for: every
 * mapped stretch of a line counts for the source of the mapping it starts
 * with, up to the next mapping or the end of the line.
 */
export function sizesBySource(script: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = script.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let open: { column: number; source: number } | undefined;
    const close = (end: number) => {
      if (!open) return;
      const name = map.sources[open.source];
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - open.column));
      open = undefined;
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      close(column);
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        open = { column, source };
      }
    }
    close(lineLength);
  });
  return sizes;
}

/** A node_modules path stands for its package; everything else is the app's own file. */
export function ownerOf(source: string): { app: boolean; name: string } {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return { app: false, name: match[1] };
  return { app: true, name: source.replace(/^\/+/, '') };
}

export interface ModuleSizes {
  /** The app's files, largest first, in minified characters. */
  app: [string, number][];
  /** The packages, largest first. */
  packages: [string, number][];
}

/** Adds up the sources of the given scripts (paths on disk, each with its `.map` beside it). */
export function moduleSizes(scriptPaths: string[]): ModuleSizes {
  const app = new Map<string, number>();
  const packages = new Map<string, number>();
  for (const scriptPath of scriptPaths) {
    if (!existsSync(`${scriptPath}.map`)) continue;
    const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8'));
    for (const [source, size] of sizesBySource(readFileSync(scriptPath, 'utf8'), map)) {
      const owner = ownerOf(source);
      const into = owner.app ? app : packages;
      into.set(owner.name, (into.get(owner.name) ?? 0) + size);
    }
  }
  const largestFirst = (sizes: Map<string, number>) => [...sizes].sort((a, b) => b[1] - a[1]);
  return { app: largestFirst(app), packages: largestFirst(packages) };
}
