/** @jest-environment node */
import { spawnSync } from 'child_process';
import path from 'path';

import { BuildSettingsError, parseAccounts, resolveBuildSettings } from '../buildSettings';

/**
 * Holds the three fields parseAccounts insists on as non-empty strings. With an https url and no
 * imageUrl, it also passes the address check of a build outside the demo.
 */
const account = { url: 'https://shop.example/api_custom/', companyId: 'a'.repeat(24), salt: 'b'.repeat(32) };
const demo = { DEMO_BUILD: '1' };
/**
 * Names the required settings with https addresses, so a test that spreads one override over it
 * sees just the fault of that override. The test phone and the map tiles URL are left out because
 * a build may go without them.
 */
const release = {
  EXPO_PUBLIC_ACCOUNTS: JSON.stringify([account]),
  EXPO_PUBLIC_URL: 'https://shop.example/',
  EXPO_PUBLIC_YAMAPS_API_KEY: 'maps-key',
  EXPO_PUBLIC_SBER_RETURN_URL: 'https://shop.example/sber/return',
  EXPO_PUBLIC_TRACKER_URL: 'https://tracker.example/v2',
  EXPO_PUBLIC_TRACKER_BOARD_ID: '7',
  EXPO_PUBLIC_TRACKER_TOKEN: 'token',
};

describe('build settings', () => {
  it('falls back to the demo configuration for every unset variable in a demo build', () => {
    const { env, accounts }: any = resolveBuildSettings(demo);
    expect(accounts).toHaveLength(1);
    // These fields come from the demo settings file. parseAccounts checks url, companyId and salt
    // and returns the other fields as they were.
    expect(accounts[0]).toMatchObject({ companyType: 'supermag', currencySymbol: '₽', useCompanyRegFields: false });
    // Without DEMO_ORIGIN, the {origin} placeholder is filled from the origin written in the demo
    // settings file.
    expect(accounts[0].url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/api_custom\/$/);
    expect(accounts[0].imageUrl).toMatch(/\/img\/get\/$/);
    expect(env.EXPO_PUBLIC_URL).toBe('http://127.0.0.1:8787/');
  });

  it('moves the demo defaults to another origin', () => {
    const { accounts, env }: any = resolveBuildSettings({ ...demo, DEMO_ORIGIN: 'http://127.0.0.1:9999' });
    expect(accounts[0].url).toBe('http://127.0.0.1:9999/api_custom/');
    expect(env.EXPO_PUBLIC_SBER_RETURN_URL).toBe('http://127.0.0.1:9999/sber/return');
  });

  it('keeps a given account list and given values', () => {
    const { accounts, env }: any = resolveBuildSettings({
      ...demo,
      EXPO_PUBLIC_ACCOUNTS: JSON.stringify([account]),
      EXPO_PUBLIC_TEST_PHONE: '9161234567',
    });
    // A given list replaces the demo list as a whole: no imageUrl or currency from the demo
    // account is merged into its entries.
    expect(accounts).toEqual([account]);
    expect(env.EXPO_PUBLIC_TEST_PHONE).toBe('9161234567');
  });

  // JSON.stringify drops a field set to undefined, so those rows send an entry without the key,
  // while the companyId row sends an empty string, which counts as absent too. Entries are
  // numbered from 0, so the fault in the second one is reported as entry 1.
  it.each([
    ['not JSON', '[{', /EXPO_PUBLIC_ACCOUNTS: not valid JSON/],
    ['not a list', JSON.stringify(account), /EXPO_PUBLIC_ACCOUNTS: must be a JSON list/],
    ['an empty list', '[]', /EXPO_PUBLIC_ACCOUNTS: the list holds no account/],
    ['an entry that is no object', '["x"]', /entry 0 is not an object/],
    ['an entry without url', JSON.stringify([{ ...account, url: undefined }]), /entry 0 has no url/],
    [
      'an entry without companyId',
      JSON.stringify([account, { ...account, companyId: '' }]),
      /entry 1 has no companyId/,
    ],
    ['an entry without salt', JSON.stringify([{ ...account, salt: undefined }]), /entry 0 has no salt/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseAccounts(text)).toThrow(BuildSettingsError);
    // The other settings are complete here, and a given list is parsed before the release check
    // runs, so the message is the account fault itself.
    expect(() => resolveBuildSettings({ ...release, EXPO_PUBLIC_ACCOUNTS: text })).toThrow(message);
  });

  describe('outside the demo', () => {
    it('takes no demo value and lets the test phone stay empty', () => {
      const { env, accounts }: any = resolveBuildSettings(release);
      expect(accounts).toEqual([account]);
      // An optional setting left unset comes out as an empty string, not as undefined.
      expect(env).toMatchObject({ ...release, EXPO_PUBLIC_TEST_PHONE: '', EXPO_PUBLIC_MAP_TILES_URL: '' });
    });

    it('stops with one message naming every missing required setting', () => {
      // The token is given but empty, which must count as missing just like a name that is not
      // there.
      const given = { EXPO_PUBLIC_URL: 'https://shop.example/', EXPO_PUBLIC_TRACKER_TOKEN: '' };
      // Stays empty if nothing is thrown, so the toContain below fails; the check inside the catch
      // would simply be skipped in that case.
      let message = '';
      try {
        resolveBuildSettings(given);
      } catch (error) {
        expect(error).toBeInstanceOf(BuildSettingsError);
        message = (error as Error).message;
      }
      // The names follow the order of REQUIRED_SETTINGS. The account list can appear among them
      // because an absent list is not parsed outside the demo; otherwise the build would stop at a
      // JSON error first.
      expect(message).toContain(
        'missing EXPO_PUBLIC_ACCOUNTS, EXPO_PUBLIC_YAMAPS_API_KEY, EXPO_PUBLIC_SBER_RETURN_URL, ' +
          'EXPO_PUBLIC_TRACKER_URL, EXPO_PUBLIC_TRACKER_BOARD_ID, EXPO_PUBLIC_TRACKER_TOKEN',
      );
      // The comma is how a name in the middle of the missing list is printed, and this one would
      // have others after it.
      expect(message).not.toContain('EXPO_PUBLIC_URL,');
      expect(message).not.toContain('EXPO_PUBLIC_TEST_PHONE');
    });

    // Each pattern ends with the full stop that closes the list, so an extra address in the
    // message fails the row. Settings are named in the order of HTTPS_SETTINGS, whatever the order
    // of the override, and account fields come after them. An address without a scheme, such as
    // tracker.example, counts as not https.
    it.each([
      [
        'the tracker',
        { EXPO_PUBLIC_TRACKER_URL: 'http://tracker.example/v2' },
        /https:\/\/ addresses: EXPO_PUBLIC_TRACKER_URL\./,
      ],
      [
        'the bank return page',
        { EXPO_PUBLIC_SBER_RETURN_URL: 'http://shop.example/sber/return' },
        /https:\/\/ addresses: EXPO_PUBLIC_SBER_RETURN_URL\./,
      ],
      [
        'both',
        { EXPO_PUBLIC_TRACKER_URL: 'tracker.example', EXPO_PUBLIC_SBER_RETURN_URL: 'http://shop.example/' },
        /https:\/\/ addresses: EXPO_PUBLIC_SBER_RETURN_URL, EXPO_PUBLIC_TRACKER_URL\./,
      ],
      ['the shared client', { EXPO_PUBLIC_URL: 'http://shop.example/' }, /https:\/\/ addresses: EXPO_PUBLIC_URL\./],
      [
        "an account's server",
        { EXPO_PUBLIC_ACCOUNTS: JSON.stringify([{ ...account, url: 'http://shop.example/api_custom/' }]) },
        /https:\/\/ addresses: EXPO_PUBLIC_ACCOUNTS entry 0 url\./,
      ],
      [
        "the second account's pictures and the client",
        {
          EXPO_PUBLIC_URL: 'http://shop.example/',
          EXPO_PUBLIC_ACCOUNTS: JSON.stringify([
            { ...account, imageUrl: 'https://shop.example/img/get/' },
            { ...account, imageUrl: 'http://other.example/img/get/' },
          ]),
        },
        /https:\/\/ addresses: EXPO_PUBLIC_URL, EXPO_PUBLIC_ACCOUNTS entry 1 imageUrl\./,
      ],
    ])('refuses %s over plain http', (_, override, message) => {
      expect(() => resolveBuildSettings({ ...release, ...override })).toThrow(message);
    });

    it('stops the build itself, naming the account, before any bundling', () => {
      const accounts = JSON.stringify([account, { ...account, url: 'http://shop.example/api_custom/' }]);
      // The child keeps the rest of this process's environment but not DEMO_BUILD, which the test
      // scripts set: with it the address check would be skipped and the build would go on.
      const outside: NodeJS.ProcessEnv = { ...process.env };
      delete outside.DEMO_BUILD;
      // A separate node process loads the real config with the given environment. The relative
      // require resolves against cwd, so cwd must be the project root, and the uncaught error
      // shows as a non-zero exit status and text on stderr.
      const run = spawnSync(process.execPath, ['-e', "require('./app.config.js')"], {
        cwd: path.join(__dirname, '..', '..'),
        env: { ...outside, ...release, EXPO_PUBLIC_ACCOUNTS: accounts },
        encoding: 'utf8',
      });
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain('must be https:// addresses: EXPO_PUBLIC_ACCOUNTS entry 1 url.');
    });

    it('takes plain http in a demo build', () => {
      // Both address fields are plain http, which outside the demo would be named as two faults.
      // The release check is skipped when DEMO_BUILD is 1, and given values still win over the
      // demo defaults.
      const local = { ...account, url: 'http://127.0.0.1:1/api_custom/', imageUrl: 'http://127.0.0.1:1/img/get/' };
      const { env, accounts }: any = resolveBuildSettings({
        ...release,
        ...demo,
        EXPO_PUBLIC_URL: 'http://127.0.0.1:1/',
        EXPO_PUBLIC_TRACKER_URL: 'http://127.0.0.1:1/t',
        EXPO_PUBLIC_ACCOUNTS: JSON.stringify([local]),
      });
      expect(env.EXPO_PUBLIC_TRACKER_URL).toBe('http://127.0.0.1:1/t');
      expect(env.EXPO_PUBLIC_URL).toBe('http://127.0.0.1:1/');
      expect(accounts).toEqual([local]);
    });
  });
});
