/*
 * Checks what the app does around its start: the permissions asked for on each platform, the way a
 * foreground push message becomes a toast and a code event, and the fixed brand values. The
 * permission tests set up in-memory device info and read back the list of requests; both are
 * module state, so they are reset after each of those tests.
 */
import { setDeviceInfo, resetDeviceInfo } from '../../platform/deviceInfo/memory';
import { grantPermission, requested, resetPermissions } from '../../platform/permissions/memory';
import { appEvents } from '../events';
import { handleForegroundMessage, pushedCode } from '../pushedCode';
import { requestStartupPermissions } from '../startup';
import * as brand from '../theme/brand';

describe('start-up permissions', () => {
  afterEach(() => {
    resetDeviceInfo();
    resetPermissions();
  });

  // The Android rows lie on both sides of API 29: 28 gives location alone, 29 and 32 give both.
  // Order counts too, since `toEqual` compares the lists position by position.
  it.each([
    ['Android 10 (API 29) asks for location and notifications', 'android', 29, ['fineLocation', 'postNotifications']],
    ['Android 12L (API 32) still asks for notifications', 'android', 32, ['fineLocation', 'postNotifications']],
    ['Android 9 (API 28) asks for location only', 'android', 28, ['fineLocation']],
    ['iOS asks for nothing at start', 'ios', 0, []],
  ])('%s', async (_, osName, apiLevel, expected) => {
    setDeviceInfo({ osName, apiLevel });
    await requestStartupPermissions();
    expect(requested).toEqual(expected);
  });

  it('does not ask again for what is granted', async () => {
    setDeviceInfo({ osName: 'android', apiLevel: 34 });
    // Of the two Android requests, the granted one drops out and the notifications one is left.
    grantPermission('fineLocation');
    await requestStartupPermissions();
    expect(requested).toEqual(['postNotifications']);
  });
});

describe('foreground push messages', () => {
  it('shows the whole body and hands the code alone to the code screen', () => {
    const toast = jest.fn();
    const checkPin = jest.fn();
    const off = appEvents.on('checkPin', checkPin);
    // The trailing space is part of the case: the toast gets the body untouched, while the event
    // carries `4821` without it.
    handleForegroundMessage({ notification: { body: 'Ваш код подтверждения: 4821 ' } }, toast);
    off();
    expect(toast).toHaveBeenCalledWith('Ваш код подтверждения: 4821 ');
    expect(checkPin).toHaveBeenCalledWith('4821');
  });

  it('ignores a message without a body', () => {
    const toast = jest.fn();
    handleForegroundMessage({ data: { a: 1 } }, toast);
    expect(toast).not.toHaveBeenCalled();
  });

  it('finds no code in an ordinary message', () => {
    // The text does hold a number, 10, so digits alone must not count as a code.
    expect(pushedCode('Скидка 10%: только сегодня')).toBeNull();
  });
});

describe('brand constants', () => {
  it.each([
    ['accentColor', '#e31d36'],
    ['secondaryColor', '#A2A0A2'],
    ['backgroundLightestColor', '#fff'],
    ['textMainColor', '#333'],
    ['regularFontFamily', 'Rubik-Regular'],
    ['semiboldFontFamily', 'Rubik-SemiBold'],
    ['boldFontFamily', 'Rubik-Bold'],
    ['useSberId', true],
    ['isRegPromocodeEnabled', true],
    ['cardBalanceText', 'Баланс карты'],
  ])('%s is %p', (name, value) => {
    // The cast allows lookup by name; a constant that is not exported reads as undefined and fails
    // its row.
    expect((brand as Record<string, unknown>)[name]).toBe(value);
  });

  it('has the guest-closed routes in order and the opacity colours', () => {
    expect(brand.DISABLED_FOR_DEMO).toEqual([
      'referral',
      'dev-contact',
      'check-list',
      'qr-code',
      'reservation',
      'reservation-history',
      'order-history',
    ]);
    expect(brand.darkOpacityColor(0.4)).toBe('rgba(0, 0, 0, 0.4)');
    expect(brand.darkOpacityColor(1)).toBe('rgba(0, 0, 0, 1)');
  });
});
