/*
 * Covers the header's logo branch. It has a file of its own because the brand module is mocked for
 * the whole file, while the other header tests need the real flag.
 */
import { screen } from '@testing-library/react-native';

import { fakeApp } from '../../../../test/fakeAppState';
import { renderBlock, setHomeCompany } from '../../../testSupport/homeBlocks';
import MainHeader from '../MainHeader';

jest.mock('../../CompanyManager', () => require('../../../../test/fakeAppState').companyModule);
// Only the flag and the width are replaced; the logo's shares stay real, so 80 × 40 checks them
// too.
jest.mock('../../../../app/core/theme/brand', () => ({
  ...jest.requireActual('../../../../app/core/theme/brand'),
  isSvgInMainHeader: true,
  width: 400,
}));

it('draws the brand logo, 80 × 40 on a 400-wide screen, in place of the name when the brand asks for it', () => {
  fakeApp.reset();
  setHomeCompany({ name: 'Лавка у дома' });
  renderBlock(<MainHeader onNotificationPress={jest.fn()} onProfilePress={jest.fn()} />);
  // The logo holds the same words as SVG text, which this query does not match.
  expect(screen.queryByText('Лавка у дома')).toBeNull();
  const logo = screen.UNSAFE_getByProps({ accessibilityLabel: 'Логотип', viewBox: '0 0 233 35' });
  expect([logo.props.width, logo.props.height]).toEqual([80, 40]);
});
