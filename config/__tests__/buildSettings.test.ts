/** @jest-environment node */
import { BuildSettingsError, parseAccounts, resolveBuildSettings } from '../buildSettings';

const account = { url: 'https://shop.example/api_custom/', companyId: 'a'.repeat(24), salt: 'b'.repeat(32) };

describe('build settings', () => {
  it('falls back to the demo configuration for every unset variable', () => {
    const { env, accounts }: any = resolveBuildSettings({} as Record<string, string>);
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({ companyType: 'supermag', currencySymbol: '₽', useCompanyRegFields: false });
    expect(accounts[0].url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/api_custom\/$/);
    expect(accounts[0].imageUrl).toMatch(/\/img\/get\/$/);
    expect(env.EXPO_PUBLIC_URL).toBe('http://127.0.0.1:8787/');
  });

  it('moves the demo defaults to another origin', () => {
    const { accounts, env }: any = resolveBuildSettings({ DEMO_ORIGIN: 'http://127.0.0.1:9999' });
    expect(accounts[0].url).toBe('http://127.0.0.1:9999/api_custom/');
    expect(env.EXPO_PUBLIC_SBER_RETURN_URL).toBe('http://127.0.0.1:9999/sber/return');
  });

  it('keeps a given account list and given values', () => {
    const { accounts, env }: any = resolveBuildSettings({
      EXPO_PUBLIC_ACCOUNTS: JSON.stringify([account]),
      EXPO_PUBLIC_TEST_PHONE: '9161234567',
    });
    expect(accounts).toEqual([account]);
    expect(env.EXPO_PUBLIC_TEST_PHONE).toBe('9161234567');
  });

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
    expect(() => resolveBuildSettings({ EXPO_PUBLIC_ACCOUNTS: text })).toThrow(message);
  });
});
