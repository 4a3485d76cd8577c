/*
 * Renders `MainHeader` with the brand's logo flag switched on and checks that the logo takes the
 * place of the company name.
 */
import { screen } from '@testing-library/react-native';

import { fakeApp } from '../../../app/navigation/testSupport/fakeAppState';
import { renderBlock, setHomeCompany } from '../../testSupport/homeBlocks';
import MainHeader from '../MainHeader';

jest.mock('../../CompanyManager', () => require('../../../app/navigation/testSupport/fakeAppState').companyModule);
// The width is fixed at 400 so that the expected logo size does not depend on the test device;
// other theme values stay real.
jest.mock('../../../app/theme/brand', () => ({
  ...jest.requireActual('../../../app/theme/brand'),
  isSvgInMainHeader: true,
  width: 400,
}));

it('draws the brand logo, 80 × 40 on a 400-wide screen, in place of the name when the brand asks for it', () => {
  fakeApp.reset();
  setHomeCompany({ name: 'Лавка у дома' });
  renderBlock(<MainHeader onNotificationPress={jest.fn()} onProfilePress={jest.fn()} />);
  expect(screen.queryByText('Лавка у дома')).toBeNull();
  const logo = screen.UNSAFE_getByProps({ accessibilityLabel: 'Логотип', viewBox: '0 0 233 35' });
  expect([logo.props.width, logo.props.height]).toEqual([80, 40]);
});
