/*
 * Covers three separate parts of start-up: which permissions are requested on which system, what a
 * push message does in the foreground, and the values of the brand constants. The permission tests
 * set a device in the in-memory platform modules, run the request and read back the list of what
 * was asked. The push tests call the handler directly with a mock toast and, where a code is
 * expected, a listener on the app's event bus.
 */
import { setDeviceInfo, resetDeviceInfo } from '../../../platform/deviceInfo/memory';
import { grantPermission, requested, resetPermissions } from '../../../platform/permissions/memory';
import { appEvents } from '../../core/events';
import { handleForegroundMessage, pushedCode } from '../../core/pushedCode';
import { requestStartupPermissions } from '../startup';
import * as brand from '../../core/theme/brand';

describe('start-up permissions', () => {
  // The in-memory device and permissions are module state shared by the tests; without the reset,
  // requests and grants from one row would carry over into the next.
  afterEach(() => {
    resetDeviceInfo();
    resetPermissions();
  });

  // Levels 28 and 29 sit on either side of the point where the notification request begins. Level
  // 32 is the last one before Android made notifications a runtime permission, and the request is
  // expected there as well.
  it.each([
    ['Android 10 (API 29) asks for location and notifications', 'android', 29, ['fineLocation', 'postNotifications']],
    ['Android 12L (API 32) still asks for notifications', 'android', 32, ['fineLocation', 'postNotifications']],
    ['Android 9 (API 28) asks for location only', 'android', 28, ['fineLocation']],
    ['iOS asks for nothing at start', 'ios', 0, []],
  ])('%s', async (_, osName, apiLevel, expected) => {
    setDeviceInfo({ osName, apiLevel });
    await requestStartupPermissions();
    // The whole list is compared, so an extra request or a different order fails too: location
    // comes before notifications.
    expect(requested).toEqual(expected);
  });

  it('does not ask again for what is granted', async () => {
    setDeviceInfo({ osName: 'android', apiLevel: 34 });
    // Granted before the start-up call, so of the two permissions asked for on Android only the
    // notification one should remain in the list.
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
    // The body ends in a space on purpose: the toast must receive it untouched, while the code
    // arrives as the bare string "4821".
    handleForegroundMessage({ notification: { body: 'Ваш код подтверждения: 4821 ' } }, toast);
    // The listener is removed before the assertions, so the code has to be emitted synchronously,
    // during the handler's call.
    off();
    expect(toast).toHaveBeenCalledWith('Ваш код подтверждения: 4821 ');
    expect(checkPin).toHaveBeenCalledWith('4821');
  });

  it('ignores a message without a body', () => {
    const toast = jest.fn();
    // A data-only message has no notification object at all, so the handler must cope with that
    // missing as well as with a missing body.
    handleForegroundMessage({ data: { a: 1 } }, toast);
    expect(toast).not.toHaveBeenCalled();
  });

  it('finds no code in an ordinary message', () => {
    // The text does contain digits, the 10 of "10%", so this shows that a number alone is not
    // taken for a code.
    expect(pushedCode('Скидка 10%: только сегодня')).toBeNull();
  });
});

describe('brand constants', () => {
  // Each row pairs an exported name with its exact value; a changed constant has to be changed
  // here too.
  it.each([
    ['accentColor', '#e31d36'],
    ['accentGradientColor', '#e31d36'],
    ['headerBellColor', '#333'],
    ['accentBackgroundColor', '#f8f0f0'],
    ['secondaryColor', '#A2A0A2'],
    ['backgroundColor', '#eee'],
    ['backgroundLightColor', '#f8f8f8'],
    ['backgroundDarkColor', '#828282'],
    ['backgroundLightestColor', '#fff'],
    ['shadowColor', '#000'],
    ['bottomTabBackgroundColor', '#fff'],
    ['invalidInputColor', '#f00'],
    ['invalidInputColor0', 'rgba(255, 0, 0, 0)'],
    ['invalidInputColor1', 'rgba(255, 0, 0, 1)'],
    ['textMainColor', '#333'],
    ['textMidColor', '#4f4f4f'],
    ['textLightColor', '#828282'],
    ['textInvertColor', '#fff'],
    ['welcomeScreenTextColor', '#4f4f4f'],
    ['welcomeScreenBackgroundColor', '#fff'],
    ['welcomeScreenButtonColor', '#e31d36'],
    ['welcomeScreenButtonTextColor', '#fff'],
    ['splashScreenBackgroundColor', '#fff'],
    ['ticketOpenColor', '#EF1313'],
    ['ticketClosedColor', '#75A947'],
    ['regularFontFamily', 'Rubik-Regular'],
    ['semiboldFontFamily', 'Rubik-SemiBold'],
    ['boldFontFamily', 'Rubik-Bold'],
    ['opacityButtonBorderRadius', 8],
    ['welcomeScreenLogoWidthMultiplier', 0.5],
    ['welcomeScreenLogoTop', 0],
    ['svgLogoWidth', 20],
    ['svgLogoHeight', 10],
    ['menuItemScale', 0.08],
    ['splashScreenAnimationHeightPart', 1],
    ['useSberId', true],
    ['isRegPromocodeEnabled', true],
    ['isSvgInMainHeader', false],
    ['swapOrderHistoryTabs', false],
    ['splashScreenUseImage', false],
    ['splashScreenUseBackgroundImage', false],
    ['splashScreenAnimationHeight', false],
    ['splashScreenAnimationCenter', false],
    ['cardBalanceText', 'Баланс карты'],
    ['balanceHistoryText', 'История'],
  ])('%s is %p', (name, value) => {
    // toBe compares strictly, so the letter case of a colour counts: "#A2A0A2" and "#a2a0a2"
    // differ. A name that is no longer exported reads as undefined and fails as well.
    expect((brand as Record<string, unknown>)[name]).toBe(value);
  });

  it('has the guest-closed routes in order and the opacity colours', () => {
    // Array equality includes order, so moving an entry fails this test just as removing one does.
    expect(brand.DISABLED_FOR_DEMO).toEqual([
      'referral',
      'dev-contact',
      'check-list',
      'qr-code',
      'reservation',
      'reservation-history',
      'order-history',
      'deposit',
      'yclients-deposit',
    ]);
    expect(brand.customRecipeNames).toEqual(['Советы', 'Вам понадобится']);
    // The opacity goes into the text as a plain number: 0.4 stays "0.4", and 1 gives "1", not
    // "1.0".
    expect(brand.darkOpacityColor(0.4)).toBe('rgba(0, 0, 0, 0.4)');
    expect(brand.darkOpacityColor(1)).toBe('rgba(0, 0, 0, 1)');
    expect(brand.lightOpacityColor(0.5)).toBe('rgba(255, 255, 255, 0.5)');
    expect(brand.invalidInputOpacityColor(0.25)).toBe('rgba(255, 0, 0, 0.25)');
  });
});
