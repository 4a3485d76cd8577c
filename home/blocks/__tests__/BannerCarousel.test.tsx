/*
 * Renders the carousel with its banner items over a faked company state. The tests check the
 * picture address requested, the playback props passed to `Carousel` and the banner reported on a
 * tap. Screen width and pixel ratio are pinned so that the expected sizes are fixed numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { fakeApp } from '../../../test/fakeAppState';
import { renderBlock, setHomeCompany } from '../../testSupport/homeBlocks';
import { BannerCarousel } from '../BannerCarousel';

// Jest hoists these calls above the imports, so each factory loads the fake with `require` instead
// of using the imported `fakeApp`.
jest.mock('../../company/CompanyManager', () => require('../../../test/fakeAppState').companyModule);
jest.mock(
  '../../../app/core/accounts/MultiAccountProvider',
  () => require('../../../test/fakeAppState').accountsModule,
);
// Replaces `width` alone and keeps the other theme values real; the styles read it when their
// modules load, so it cannot be set later in `beforeEach`.
jest.mock('../../../app/core/theme/brand', () => ({
  ...jest.requireActual('../../../app/core/theme/brand'),
  width: 400,
}));

const banners = [
  { img: 'banner-bakery', caption: 'Выпечка', description: '<p>x</p>' },
  { img: 'banner-farm', caption: 'Ферма', description: '<p>y</p>' },
];

beforeEach(() => {
  fakeApp.reset();
  setHomeCompany({ login: 'lavka' });
  // `devicePixels` reads the ratio at call time, so a spy set before rendering is enough: 400 *
  // 0.9 * 3 = 1080 wide and 400 * 0.4 * 3 = 480 high.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});
afterEach(() => jest.restoreAllMocks());

async function show(list = banners, onPress = jest.fn()) {
  renderBlock(<BannerCarousel banners={list} handleBannerPress={onPress} />);
  // The empty async `act` lets pending effects and promises settle before a test looks at the
  // screen.
  await act(async () => {});
  return onPress;
}

it('asks the image server for the picture at its device-pixel size', async () => {
  // A single banner is rendered because `getByTestId` throws when several elements match.
  await show(banners.slice(0, 1));
  expect(screen.getByTestId('banner-image', { includeHiddenElements: true }).props.source).toEqual([
    expect.objectContaining({
      uri: 'http://127.0.0.1:1/img/get/banner-bakery/lavka?height=480&width=1080&resize=1&crop=1',
    }),
  ]);
});

it.each([
  ['one banner stands still and cannot be swiped', 1, { autoplay: false, scrollEnabled: false, loop: false }],
  [
    'two banners play every 4100 ms with 1000 ms slides, looping, and swipe',
    2,
    {
      autoplay: true,
      autoplayInterval: 4100,
      scrollEnabled: true,
      loop: true,
      animation: { type: 'timing', duration: 1000 },
    },
  ],
])('%s', async (_case, count, props) => {
  // A count of 1 makes `several` false and a count of 2 makes it true, which covers both sides of
  // the switch.
  await show(banners.slice(0, count));
  expect(screen.UNSAFE_getByType(Carousel).props).toEqual(expect.objectContaining(props));
});

it('reports the tapped banner', async () => {
  // The press on an item carries no banner itself; the closure in the carousel's `renderItem` adds
  // it, and that is what this test checks.
  const onPress = await show();
  fireEvent.press(screen.getAllByTestId('banner-item', { includeHiddenElements: true })[0]);
  expect(onPress).toHaveBeenCalledWith(banners[0]);
});
