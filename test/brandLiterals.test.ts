/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

// Colours and font families come from the brand constants by name; a rebrand edits one file.
const ROOT = path.join(__dirname, '..');
const FOLDERS = [
  'app',
  'kit',
  'auth',
  'home',
  'catalog',
  'checkout',
  'profile',
  'yclients',
  'reservations',
  'support',
  'shops',
  'lists',
];
const BRAND_FILE = path.join(ROOT, 'app', 'core', 'theme', 'brand.ts');

/**
 * Walks the folder depth first and returns full paths of its .ts and .tsx files. A folder named
 * __tests__ is skipped at any depth, and the brand file is left out because it is where the
 * literals belong.
 */
function sourceFiles(dir: string): string[] {
  let found: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== '__tests__') found = found.concat(sourceFiles(full));
    } else if (/\.tsx?$/.test(name) && full !== BRAND_FILE) {
      found.push(full);
    }
  }
  return found;
}

/**
 * A folder that does not exist adds an empty list, so the remaining folders are still checked.
 */
const files = FOLDERS.flatMap((folder) => {
  const dir = path.join(ROOT, folder);
  try {
    return sourceFiles(dir);
  } catch {
    return [];
  }
});

describe('brand literals', () => {
  it.each([
    ['hex colours', /['"`]#[0-9a-fA-F]{3,8}['"`]/],
    ['rgb colours', /['"`]rgba?\(/],
    ['font families', /fontFamily:\s*['"`]/],
  ])('no screen writes %s itself', (_, pattern) => {
    // The patterns carry no g flag, so test() keeps no position from one file to the next.
    // Comparing a list with [] makes a failure print the offending paths.
    const offenders = files
      .filter((file) => pattern.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file));
    expect(offenders).toEqual([]);
  });
});
