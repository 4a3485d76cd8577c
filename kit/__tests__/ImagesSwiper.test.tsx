/*
 * Checks how picture input becomes swiper pages, first through the plain swiperPages function and
 * then through the rendered ImagesSwiper and PageDots. The account hook is mocked to read a module
 * variable, so a test can change the account before it renders, and the next test gets the default
 * back. Rendered tests go through the local async render and then read the tree with small query
 * helpers, which return addresses, pages and flattened dot styles.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { accentColor, secondaryColor, width } from '../../app/core/theme/brand';
import { makeMutable } from 'react-native-reanimated';

import { ImagesSwiper } from '../display/ImagesSwiper';
import { PageDots } from '../display/PageDots';
import { PictureOwnerContext } from '../display/pictureOwner';
import { swiperPages } from '../display/swiperPages';

const IMAGES = 'https://img.shop.example/img/get/';
/**
 * The name has to start with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outer variables only under that prefix. The hook reads the variable each time
 * it is called, so a value set before rendering takes effect.
 */
let mockAccount: { imageUrl: string } | null = { imageUrl: IMAGES };
jest.mock('../../app/core/accounts/MultiAccountProvider', () => ({
  useMultiAccount: () => ({ selectedAccount: mockAccount }),
}));

// One test sets the account to null, and the variable outlives a test, so it is put back before
// each one.
beforeEach(() => {
  mockAccount = { imageUrl: IMAGES };
});

/** Renders and lets the carousel finish the updates it queues after its first draw. */
async function render(ui: ReactElement) {
  renderNow(ui);
  // Awaiting an empty async act lets queued promise callbacks run inside act; a synchronous act
  // would return before them.
  await act(async () => {});
}

// Pages out of view and the dots are hidden from screen readers, so queries must include hidden elements.
const all = { includeHiddenElements: true };
/** The addresses the pictures load (the image view keeps its sources as a list). */
const pictures = () =>
  screen.queryAllByTestId('swiper-image', all).map((image) =>
    [image.props.source]
      .flat()
      .map((s) => s.uri)
      .join(),
  );
/**
 * Pages are counted by role and pictures by test ID, so a page without a picture still counts.
 * With onPress given, the pages are looked up by the imagebutton role instead.
 */
const pages = () => screen.queryAllByRole('image', all);
/**
 * Flattening merges nested style arrays, so width and colour can be compared as plain values.
 */
const dots = () => screen.queryAllByTestId('page-dot', all).map((dot) => StyleSheet.flatten(dot.props.style));
/**
 * A simple name-to-address function for the swiperPages tests, so their expected values do not
 * depend on the account's image server.
 */
const byName = (name: string) => `https://cdn.example/${name}`;

describe('swiperPages', () => {
  // Each row gives the input, whether its entries are ready addresses, and the expected address of
  // each page. An unusable entry keeps its page with a null address instead of being dropped, so
  // page positions still match the input.
  it.each([
    ['one name', 'a.jpg', false, [byName('a.jpg')]],
    ['a list of names', ['a.jpg', 'b.jpg'], false, [byName('a.jpg'), byName('b.jpg')]],
    ['records with img', [{ img: 'a.jpg' }, { img: 'b.jpg' }], false, [byName('a.jpg'), byName('b.jpg')]],
    ['an empty list: one page without a picture', [], false, [null]],
    ['nothing at all', undefined, false, [null]],
    ['ready addresses', ['https://x.example/1.png'], true, ['https://x.example/1.png']],
    ['a ready address that is no web address', ['javascript:alert(1)', 'file:///a.png'], true, [null, null]],
    ['a record without img among records', [{ img: 'a.jpg' }, { id: 2 }], false, [byName('a.jpg'), null]],
  ])('%s', (_name, images, urlsReady, uris) => {
    // The cast to never fits any parameter type, so rows can pass shapes such as a record without
    // img.
    expect(swiperPages(images as never, urlsReady, byName).map((page) => page.uri)).toEqual(uris);
  });

  it('treats every entry as a name when the first is a plain name', () => {
    // The first entry decides how the whole list is read. Here it is a plain name, so the record
    // in second place is an unusable name and gets null, although it has an img.
    const pages = swiperPages(['a.jpg', { img: 'b.jpg' }] as never, false, byName);
    expect(pages.map((page) => page.uri)).toEqual([byName('a.jpg'), null]);
  });

  it('shows no picture while no account is selected (no image server)', () => {
    expect(swiperPages(['a.jpg'], false, () => '').map((page) => page.uri)).toEqual([null]);
  });

  it('keeps pages with the same picture apart', () => {
    // A Set drops duplicates, so a size of 2 proves the keys differ although both addresses are
    // equal. React needs distinct keys to tell sibling pages apart.
    const keys = swiperPages(['a.jpg', 'a.jpg'], false, byName).map((page) => page.key);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('ImagesSwiper', () => {
  it('builds addresses from the company login on the account’s image server, without size keys', async () => {
    await render(<ImagesSwiper companyLogin="shop" images={['one.jpg', 'two.jpg']} showsPagination />);
    // The login follows the picture name after a slash, and nothing comes after the question mark,
    // where a size key would otherwise appear.
    expect(pictures()).toEqual([`${IMAGES}one.jpg/shop?`, `${IMAGES}two.jpg/shop?`]);
  });

  it('takes the company login from the company state when it is not given', async () => {
    await render(
      <PictureOwnerContext.Provider value="shop">
        <ImagesSwiper images={['one.jpg']} />
      </PictureOwnerContext.Provider>,
    );
    expect(pictures()).toEqual([`${IMAGES}one.jpg/shop?`]);
  });

  it('hands the whole record of the tapped page to onPress', async () => {
    const onPress = jest.fn();
    const records = [
      { img: 'one.jpg', id: 1 },
      { img: 'two.jpg', id: 2 },
    ];
    await render(<ImagesSwiper companyLogin="shop" images={records} onPress={onPress} />);
    // Index 1 is the second page, which may be out of view, hence the query with hidden elements.
    // The id in the expected record shows that more than the img reaches the handler.
    fireEvent.press(screen.getAllByRole('imagebutton', all)[1]);
    expect(onPress).toHaveBeenCalledWith(records[1]);
  });

  it('uses ready addresses as they stand', async () => {
    await render(<ImagesSwiper images={['https://cdn.example/p/1.png']} urlsReady />);
    expect(pictures()).toEqual(['https://cdn.example/p/1.png']);
  });

  // The last column is the number of pictures, not pages: an empty list still draws its one page,
  // with no picture in it. Dots are asked for in both rows and still do not appear for a single
  // page.
  it.each([
    ['one name (not a list)', 'one.jpg', 1],
    ['an empty list', [], 0],
  ])('given %s shows one page and no dots', async (_name, images, withPicture) => {
    await render(<ImagesSwiper companyLogin="shop" images={images} showsPagination />);
    expect(pages()).toHaveLength(1);
    expect(pictures()).toHaveLength(withPicture);
    expect(dots()).toHaveLength(0);
  });

  it('shows no pictures while no account is selected', async () => {
    mockAccount = null;
    await render(<ImagesSwiper companyLogin="shop" images={['one.jpg', 'two.jpg']} />);
    expect(pictures()).toHaveLength(0);
    expect(pages()).toHaveLength(2);
  });

  it('at rest on the first page, draws the first dot wide in the accent colour and the others narrow', async () => {
    await render(<ImagesSwiper companyLogin="shop" images={['1.jpg', '2.jpg', '3.jpg']} showsPagination />);
    expect(dots().map(({ width: w }) => w)).toEqual([12, 6, 6]);
    expect(dots().map(({ backgroundColor }) => backgroundColor)).toEqual(
      [accentColor, secondaryColor, secondaryColor].map(rgba),
    );
  });

  it('shows no dots without showsPagination', async () => {
    await render(<ImagesSwiper companyLogin="shop" images={['1.jpg', '2.jpg']} />);
    expect(dots()).toHaveLength(0);
  });

  // Zero counts as not given: both undefined and 0 lead to the default of 0.4 of the width plus 5,
  // while 20 is used as it stands.
  it.each([
    [undefined, width * 0.4 + 5],
    [0, width * 0.4 + 5],
    [20, 20],
  ])('with dotPosition %p puts the dots %p below the frame’s top', async (dotPosition, top) => {
    await render(
      <ImagesSwiper companyLogin="shop" images={['1.jpg', '2.jpg']} showsPagination dotPosition={dotPosition} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page-dots', all).props.style).top).toBe(top);
  });
});

describe('PageDots', () => {
  // The expected widths follow the distance from the current position: 12 at the dot itself, 9 at
  // half a page, 6 from one page on. Progress 0.5 is half a page from dots 0 and 1, giving 9, 9,
  // 6. At 2.5 with loop on, dot 2 is half a page behind and dot 0, taken as position 3, is half a
  // page ahead, giving 9, 6, 9.
  it.each([
    ['on the second page', 1, false, [6, 12, 6]],
    ['halfway between the first two', 0.5, false, [9, 9, 6]],
    ['running from the last page into the first', 2.5, true, [9, 6, 9]],
  ])('%s', async (_name, progress, loop, widths) => {
    // makeMutable creates a shared value outside a component, where the hook useSharedValue cannot
    // be called. The value stays fixed, so the dots are drawn at exactly that position.
    await render(<PageDots count={3} progress={makeMutable(progress)} loop={loop} top={0} />);
    expect(dots().map(({ width: w }) => w)).toEqual(widths);
  });
});

/** "#e31d36" as the animation library writes colours. */
function rgba(hex: string) {
  // A short colour has length 4 with its "#", and each digit is doubled: "#abc" becomes "#aabbcc".
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  // The pairs start at 1, 3 and 5, just after the "#": "#e31d36" splits into e3, 1d and 36, that
  // is 227, 29 and 54.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}
