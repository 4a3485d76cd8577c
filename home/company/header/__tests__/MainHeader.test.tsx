/*
 * Tests the header row together with its unread rule, its logo sizing and its bell icon. A shared
 * fake app state stands in for the company and account modules: each test fills it with
 * `setHomeCompany`, renders the header and then reads the screen or presses a button. The rule and
 * the sizing are also called directly, as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { fakeApp } from '../../../../test/fakeAppState';
import { headerBellColor } from '../../../../app/core/theme/brand';
import { renderBlock, setHomeCompany } from '../../../testSupport/homeBlocks';
import Bell from '../Bell';
import MainHeader, { headerLogoSize } from '../MainHeader';
import { hasUnread } from '../unread';

// Jest lifts these mocks above the imports, so each factory loads the fake with its own `require`
// instead of using the imported `fakeApp`.
jest.mock('../../CompanyManager', () => require('../../../../test/fakeAppState').companyModule);
jest.mock(
  '../../../../app/core/accounts/MultiAccountProvider',
  () => require('../../../../test/fakeAppState').accountsModule,
);

// The fake state is shared by the whole file; without the reset, one test's company or
// notifications would leak into the next.
beforeEach(() => fakeApp.reset());

describe('unread dot', () => {
  // Only an explicit `new: false` counts as read, so `{}` lights the dot, while an empty or absent
  // list does not.
  it.each([
    ['no notifications', [], false],
    ['all read', [{ new: false }, { new: false }], false],
    ['one unread', [{ new: false }, { new: true }], true],
    ['one without `new`', [{ new: false }, {}], true],
    ['no list at all', undefined, false],
  ])('%s: %p', (_case, list, dot) => {
    expect(hasUnread(list as never)).toBe(dot);
  });

  it('is drawn over the bell only while something is unread', () => {
    // The unread entry here is `{}`, so the missing-flag rule is checked through the drawn header
    // too.
    setHomeCompany({}, { notifications: [{ new: false }, {}] });
    renderBlock(<MainHeader onNotificationPress={jest.fn()} onProfilePress={jest.fn()} />);
    expect(screen.getByTestId('header-unread-dot')).toBeTruthy();
    // `act` lets the mounted header redraw from the changed state before the next query; nothing
    // is rendered anew by hand.
    act(() => setHomeCompany({}, { notifications: [{ new: false }] }));
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  });
});

describe('MainHeader', () => {
  it('shows the company name, not pressable and without arrows, when no account switch is given', () => {
    setHomeCompany({ name: 'Лавка у дома' });
    renderBlock(<MainHeader onNotificationPress={jest.fn()} onProfilePress={jest.fn()} />);
    expect(screen.getByText('Лавка у дома')).toBeTruthy();
    // The touchable is still present without a callback, only disabled, so it can be found by its
    // test ID.
    expect(screen.getByTestId('header-company')).toBeDisabled();
    expect(screen.queryByTestId('header-switch')).toBeNull();
  });

  it('turns the name into the account switch when one is given', () => {
    setHomeCompany({});
    const onChangeAccount = jest.fn();
    renderBlock(
      <MainHeader onNotificationPress={jest.fn()} onProfilePress={jest.fn()} onChangeAccount={onChangeAccount} />,
    );
    expect(screen.getByTestId('header-switch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-company'));
    expect(onChangeAccount).toHaveBeenCalledTimes(1);
  });

  it('calls its props from the bell and the profile button', () => {
    setHomeCompany({});
    const onNotificationPress = jest.fn();
    const onProfilePress = jest.fn();
    renderBlock(<MainHeader onNotificationPress={onNotificationPress} onProfilePress={onProfilePress} />);
    fireEvent.press(screen.getByLabelText('Уведомления'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so swapped callbacks would be caught.
    expect(onProfilePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Профиль'));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });

  it('sizes the logo by the screen width: 80 × 40 on a 400-wide screen', () => {
    expect(headerLogoSize(400, 20, 10)).toEqual({ width: 80, height: 40 });
    // Here the height is 37.5 before rounding, which pins rounding up to 38.
    expect(headerLogoSize(375, 20, 10)).toEqual({ width: 75, height: 38 });
  });
});

describe('Bell', () => {
  it('is 16 × 16 in its own fill whatever colour it is given', () => {
    // Both props try to override the icon: the bell drops `color` and sets its own size after the
    // passed props, so 40 must lose to 16.
    renderBlock(<Bell color="red" width={40} />);
    const svg = screen.UNSAFE_getByProps({ testID: 'header-bell' });
    expect(svg.props.width).toBe(16);
    expect(svg.props.height).toBe(16);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // Comparing the whole list also proves that a single path is drawn.
    expect(fills).toEqual([headerBellColor]);
    expect(headerBellColor).toBe('#333');
  });
});
