/*
 * Runs the same expectations over the two ways a product is drawn in a list, the full-width card
 * and the compact tile, and branches where the two differ. Each test signs in against a server
 * double through draw(), then changes options or the cart in the shared root store while the
 * component is mounted, so it also shows that the drawn card reacts to the store. Sizes are read
 * from flattened styles found by testID.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { width } from '../../app/core/theme/brand';
import { renderSignedIn, replySignedIn, settle } from '../../test/signedInHarness';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import type { ProductRecord } from '../state/catalogTypes';
import { CatalogProduct, CatalogProductCompact } from '../components/CatalogProductCards';
import { rootStore } from '../state/StoresProvider';
import { setOptions } from '../testSupport/productScreenHarness';

const store = rootStore.catalogStore;
let server: ServerDouble;

/**
 * Every optional line is filled in, so a test can take away one thing and see exactly that line
 * go. Tests that need other values spread it into a new object and leave this one unchanged.
 */
const cheese: ProductRecord = {
  id: 'cheese',
  name: 'Сыр Гауда',
  shortDescription: 'Выдержка 3 месяца',
  price: 1234.5,
  oldPrice: 1500,
  priceFor: 'кг',
  averageBonus: 40,
  imgUrls: ['http://img.example/cheese.png'],
  toppers: [{ text: 'Хит', color: 'red' }],
};

/**
 * The company settings go into the server's replies before sign-in; options that a test sets
 * itself come after this call.
 */
async function draw(kind: 'card' | 'tile', product: ProductRecord, company: Record<string, unknown> = {}) {
  replySignedIn(server, company);
  const Card = kind === 'card' ? CatalogProduct : CatalogProductCompact;
  await renderSignedIn(server, <Card product={product} onPress={() => {}} />);
}

/**
 * Flattening merges a style array into one object, with later entries winning, so a test sees the
 * value in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe.each(['card', 'tile'] as const)('the %s', (kind) => {
  it('shows the price cut at its point, the old price, the unit and the bonus', async () => {
    await draw(kind, cheese, { deliveryModeEnabled: true });
    // Prices are grouped by thousands and padded to two decimals: 1234.5 becomes "1 234.50" and
    // 1500 becomes "1 500.00".
    expect(screen.getByText('1 234.50 ₽')).toBeTruthy();
    expect(screen.getByText('1 500.00 ₽')).toBeTruthy();
    expect(screen.getByText(' / кг')).toBeTruthy();
    expect(screen.getByText('от 40')).toBeTruthy();
  });

  it('hidden prices take away old price, price, unit and bonus line', async () => {
    await draw(kind, cheese, { deliveryModeEnabled: true });
    setOptions({ hideProductPrices: true });
    await settle();
    expect(screen.queryByTestId('card-price')).toBeNull();
    expect(screen.queryByText('1 500.00 ₽')).toBeNull();
    expect(screen.queryByText(' / кг')).toBeNull();
    // The card loses its bonus line, while for the tile the check is the height of its text block.
    if (kind === 'card') expect(screen.queryByText('от 40')).toBeNull();
    else expect(styleOf('tile-text').height).toBe(170);
  });

  it('hidden pictures drop the picture (and the tile its badges)', async () => {
    await draw(kind, cheese);
    setOptions({ hideProductImages: true });
    await settle();
    expect(screen.queryByTestId('card-picture')).toBeNull();
    // Without the picture the card's text takes 90% of the screen width and the badge stays; on
    // the tile the badge goes with the picture.
    if (kind === 'card') {
      expect(styleOf('card-text').width).toBe(width * 0.9);
      expect(screen.getByText('Хит')).toBeTruthy();
    } else {
      expect(screen.queryByText('Хит')).toBeNull();
    }
  });

  it('an old price of 0 leaves an empty line in its place', async () => {
    await draw(kind, { ...cheese, oldPrice: 0 });
    expect(screen.getByTestId('old-price-empty')).toBeTruthy();
  });

  it('a product in the cart hides its description', async () => {
    await draw(kind, cheese, { deliveryModeEnabled: true });
    expect(screen.getByText('Выдержка 3 месяца')).toBeTruthy();
    // The cart line holds a copy of the product, so the card cannot find itself there by object
    // identity.
    await act(async () => store.setCatalogCart([{ product: { ...cheese }, amount: 1 }]));
    await settle();
    expect(screen.queryByText('Выдержка 3 месяца')).toBeNull();
    if (kind === 'card') expect(screen.getByText('В корзине 1 кг')).toBeTruthy();
    else expect(screen.getByTestId('tile-blank')).toBeTruthy();
  });
});

// The last column does two jobs: it is the expected picture height, and 185 also means that a
// button must be present, 130 that there is none. Either delivery mode or an external link is
// enough for the button.
it.each([
  ['with the cart control', { deliveryModeEnabled: true }, {}, 185],
  ['with an external link', {}, { externalLink: 'shop.example/x' }, 185],
  ['without a control', {}, {}, 130],
])('the card picture %s', async (_case, company, fields, pictureHeight) => {
  await draw('card', { ...cheese, ...fields }, company);
  expect(styleOf('card-picture').height).toBe(pictureHeight);
  expect(Boolean(screen.queryByRole('button', { name: /Добавить|Купить|КУПИТЬ/ }))).toBe(pictureHeight === 185);
});
