/** @jest-environment node */

/** Metro's cache version for a build with these settings, as a plain `expo export` reads the config. */
function cacheVersion(env: Record<string, string>): string {
  const saved = process.env;
  process.env = { ...saved, DEMO_BUILD: '1', ...env };
  // Only the given settings: the rest come from the demo defaults.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in env)) delete process.env[name];
  }
  try {
    let version = '';
    jest.isolateModules(() => {
      version = require('../../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe("Metro's cache and the inlined settings", () => {
  it('keeps one build’s modules from an export with other settings', () => {
    const first = cacheVersion({ DEMO_ORIGIN: 'http://127.0.0.1:8787' });
    expect(cacheVersion({ DEMO_ORIGIN: 'http://127.0.0.1:9999' })).not.toBe(first);
    expect(cacheVersion({ DEMO_ORIGIN: 'http://127.0.0.1:8787', EXPO_PUBLIC_TEST_PHONE: '9991112233' })).not.toBe(
      first,
    );
    expect(cacheVersion({ DEMO_ORIGIN: 'http://127.0.0.1:8787' })).toBe(first);
  });
});
