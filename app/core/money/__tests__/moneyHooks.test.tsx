/*
 * Checks that the two money hooks pass the selected account's currency symbol and image server on
 * to the plain functions behind them. The account provider is replaced by a mock that returns
 * `mockSelectedAccount`, so each test sets that variable before it renders the hook.
 */
import { renderHook } from '@testing-library/react-native';

import type { AccountConfig } from '../../accounts/types';
import { useImageUrl } from '../useImageUrl';
import { useMoneyFormat } from '../useMoneyFormat';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
let mockSelectedAccount: AccountConfig | null = null;
// The variable is read when a hook calls `useMultiAccount`, not when the factory runs, so a value
// assigned inside a test takes effect at the next render.
jest.mock('../../accounts/MultiAccountProvider', () => ({
  useMultiAccount: () => ({ selectedAccount: mockSelectedAccount }),
}));

const account: AccountConfig = {
  url: 'https://api.example.ru/',
  imageUrl: 'https://img.example.ru/',
  companyId: '0123456789abcdef01234567',
  salt: '0'.repeat(32),
  yamapsKey: '',
  companyType: 'prod',
  currencySymbol: '₽',
  useCompanyRegFields: false,
};

describe('useMoneyFormat', () => {
  it('adds the selected account’s currency symbol', () => {
    mockSelectedAccount = account;
    const { result } = renderHook(() => useMoneyFormat());
    expect(result.current.moneyFormat(1234567)).toBe('1 234 567 ₽');
    expect(result.current.moneyFormat(1234.5, 2)).toBe('1 234.50 ₽');
  });

  it('gives the bare number, with no trailing space, while no account is selected', () => {
    mockSelectedAccount = null;
    const { result } = renderHook(() => useMoneyFormat());
    expect(result.current.moneyFormat(1234567)).toBe('1 234 567');
  });
});

describe('useImageUrl', () => {
  it('builds on the selected account’s image server', () => {
    mockSelectedAccount = account;
    const { result } = renderHook(() => useImageUrl());
    expect(result.current.makeImageURL('shop', 'pic', { height: 10, width: 20, resize: 1, crop: 1 })).toBe(
      'https://img.example.ru/pic/shop?height=10&width=20&resize=1&crop=1',
    );
  });

  it('uses a given base even when no account is selected, and gives "" with neither', () => {
    mockSelectedAccount = null;
    const { result } = renderHook(() => useImageUrl());
    // The size is passed as undefined to reach the fourth argument, the base that takes the place
    // of the account's own.
    expect(result.current.makeImageURL('shop', 'logo', undefined, 'https://other.example.ru/')).toBe(
      'https://other.example.ru/logo/shop?',
    );
    expect(result.current.makeImageURL('shop', 'logo')).toBe('');
  });
});
