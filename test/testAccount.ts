import type { AccountConfig } from '../app/core/accounts/types';

export const TEST_COMPANY_ID = 'c0ffee00c0ffee00c0ffee00';
export const TEST_SALT = '0123456789abcdef0123456789abcdef';

/** An account of the test company whose server answers at `apiUrl` (an address ending in "api_custom/"). */
export function testAccount(apiUrl: string, changes: Partial<AccountConfig> = {}): AccountConfig {
  return {
    url: apiUrl,
    imageUrl: apiUrl.replace(/api_custom\/$/, 'img/get/'),
    companyId: TEST_COMPANY_ID,
    salt: TEST_SALT,
    yamapsKey: '',
    companyType: 'supermag',
    currencySymbol: '₽',
    useCompanyRegFields: false,
    ...changes,
  };
}
