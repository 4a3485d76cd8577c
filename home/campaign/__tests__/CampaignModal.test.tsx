/*
 * Runs the campaign sheet against a server double, checking both what is drawn and which requests
 * were sent. Each test sets its replies, renders `Host` signed in, then opens a campaign through
 * the module-level `show`, which `Host` fills in from an effect. Replies may be functions, so an
 * answer can depend on the request or on what was saved before it. The request counts matter as
 * much as the texts, since they show when data is loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';

import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import type { MarketingItem } from '../../../app/core/store/slices/marketingTypes';
import type { MarketingSheetHandle } from '../../../kit/sheets/MarketingSheet';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  spyOnSheets,
} from '../../../test/signedInHarness';
import { CampaignModal } from '../CampaignModal';

let server: ServerDouble;
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The signed-in replies are set after the reset, so each test starts from the same server and
// storage and adds only its own replies.
beforeEach(async () => {
  server.reset();
  await resetAppStorage();
  replySignedIn(server);
  spyOnSheets();
});
// Puts back what was spied on, so that spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

/**
 * `changes` is spread last, so a test can override any default field.
 */
const campaign = (id: string, changes: Partial<MarketingItem> = {}): MarketingItem => ({
  id,
  name: `Кампания ${id}`,
  description: '',
  img: [],
  unifytype: 'campaigns',
  text: '<p>Описание</p>',
  ...changes,
});

/**
 * The codes follow the order of the names: `sku-0` is "Молоко", `sku-2` is "Сыр" and `sku-3` is
 * "Кефир".
 */
const options = ['Молоко', 'Хлеб', 'Сыр', 'Кефир'].map((name, index) => ({ code: `sku-${index}`, name, img: '' }));
/**
 * Four options against a limit of 3, so one card is left over when all choices are used.
 */
const favorites = (id: string) =>
  campaign(id, {
    isFavoriteGoods: true,
    favoriteGoodsData: { selection: { count: 3, selectionType: 'goods' } },
    favoriteGoodsOptions: options,
    currentPeriod: { human: '30 июня' },
  });

/**
 * Does nothing until `Host` has mounted, so a test must render before it opens a campaign.
 */
let show: (item: MarketingItem) => void = () => {};
let close: () => void = () => {};

function Host() {
  const ref = useRef<MarketingSheetHandle>(null);
  const [item, setItem] = useState<MarketingItem | null>(null);
  // With no dependency list the effect runs after each render and renews both functions.
  useEffect(() => {
    // Sets the campaign and opens the sheet in one go, as a screen holding the ref would.
    show = (next) => {
      setItem(next);
      ref.current?.open();
    };
    close = () => ref.current?.close();
  });
  return <CampaignModal campaign={item} ref={ref} />;
}

/**
 * Waits after opening, so that the first loads can be answered before the test looks at the
 * screen.
 */
async function open(item: MarketingItem) {
  await act(async () => show(item));
  await settle(80);
}

/**
 * Builds the reply of a selection load: one record with a `sku` for each code, and an empty list
 * when called without codes.
 */
const saved = (...codes: string[]) => ({ response: codes.map((sku) => ({ sku })) });

describe('favourite goods', () => {
  it('with one of three saved: two more may be chosen, the chosen one first, bordered and hearted', async () => {
    server.reply('campaigns/loadUserFavoriteGoodsSelection', saved('sku-2'));
    await renderSignedIn(server, <Host />);
    await open(favorites('c1'));
    expect(screen.getByText('Можно выбрать 2')).toBeTruthy();
    expect(screen.getByText('Ваш выбор действует до 30 июня')).toBeTruthy();
    const cards = screen.getAllByTestId('favorite-good');
    // "Сыр" is third in the options, so its place at index 0 shows that saved options are moved to
    // the front.
    expect(cards[0].props.accessibilityLabel).toBe('Сыр');
    expect(cards[0].props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(screen.getAllByTestId('heart-filled')).toHaveLength(1);
    expect(requestsTo(server, 'campaigns/loadUserFavoriteGoodsSelection')[0].field('id')).toBe('c1');
  });

  it('with all three saved: no "Можно выбрать", the others dimmed and inert', async () => {
    server.reply('campaigns/loadUserFavoriteGoodsSelection', saved('sku-0', 'sku-1', 'sku-2'));
    await renderSignedIn(server, <Host />);
    await open(favorites('c1'));
    expect(screen.queryByText(/Можно выбрать/)).toBeNull();
    // The saved three fill indexes 0 to 2, which leaves "Кефир" at index 3 as the one card not
    // chosen.
    const last = screen.getAllByTestId('favorite-good')[3];
    expect(last.props.accessibilityState).toMatchObject({ selected: false, disabled: true });
    fireEvent.press(last);
    // The confirmation would be the first sign of a press getting through.
    expect(screen.queryByText('Подтвердить выбор?')).toBeNull();
  });

  it('"Нет" sends nothing; "Да" sends one save, then one selection load', async () => {
    let savedCodes: string[] = ['sku-2'];
    // A function, so that the load after the save already sees the code added below.
    server.reply('campaigns/loadUserFavoriteGoodsSelection', () => saved(...savedCodes));
    server.reply('campaigns/saveUserFavoriteGoodsSelection', (request: { field(name: string): string | undefined }) => {
      savedCodes = [...savedCodes, String(request.field('code'))];
      return { response: true };
    });
    await renderSignedIn(server, <Host />);
    await open(favorites('c1'));
    fireEvent.press(screen.getByLabelText('Молоко'));
    expect(await screen.findByText('Подтвердить выбор?')).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));
    await settle();
    expect(requestsTo(server, 'campaigns/saveUserFavoriteGoodsSelection')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Молоко'));
    fireEvent.press(await screen.findByText('Да'));
    // The limit of 3 less the two codes now saved.
    await waitFor(() => expect(screen.getByText('Можно выбрать 1')).toBeTruthy());
    const saves = requestsTo(server, 'campaigns/saveUserFavoriteGoodsSelection');
    expect(saves.map((request) => [request.field('code'), request.field('id')])).toEqual([['sku-0', 'c1']]);
    // One load from opening the sheet and one after the save; the refused choice caused none.
    expect(requestsTo(server, 'campaigns/loadUserFavoriteGoodsSelection')).toHaveLength(2);
  });

  it('keeps answers to their campaign, and makes up a load the busy flag held back', async () => {
    server.reply(
      'campaigns/loadUserFavoriteGoodsSelection',
      (request: { field(name: string): string | undefined }) =>
        request.field('id') === 'slow' ? saved('sku-0', 'sku-1', 'sku-2') : saved(),
      { delayMs: 0 },
    );
    // The slow balance keeps the first campaign's requests running while the next one is shown.
    server.reply('campaigns/loadUserDibs', { response: [{ avaliableDibs: 9 }] }, { delayMs: 300 });
    await renderSignedIn(server, <Host />);
    // Calls `show` directly, because the wait inside `open` would give the first campaign time to
    // go on.
    await act(async () => show({ ...favorites('slow'), isDibs: true, dibsGifts: [] }));
    await act(async () => show(favorites('fast')));
    // Longer than the 300 of the delayed reply, so the late answer has arrived by the time of the
    // checks.
    await settle(500);
    // Nothing is saved for "fast", so all 3 remain; the three codes of "slow" would have left 0
    // and hidden this text.
    expect(screen.getByText('Можно выбрать 3')).toBeTruthy();
    expect(screen.queryByText(/9/)).toBeNull();
    // Asked while the first campaign's requests still ran, and sent once they ended.
    const asked = requestsTo(server, 'campaigns/loadUserFavoriteGoodsSelection').map((request) => request.field('id'));
    expect(asked).toEqual(['slow', 'fast']);
  });
});

describe('dibs', () => {
  it('shows the balance in words and the dibs still needed for a gift', async () => {
    server.reply('campaigns/loadUserDibs', { response: [{ avaliableDibs: 2 }] });
    await renderSignedIn(server, <Host />);
    await open(
      campaign('d1', {
        isDibs: true,
        dibsImage: 'dib',
        dibsGifts: [{ name: 'Термокружка', image: 'mug', price: 199, dibsPrice: 5, oldPrice: 990 }],
      }),
    );
    // 2 takes the form "фишки". The text is checked as a whole because the number sits in a nested
    // element.
    expect(screen.getByText(/На вашем счете накоплено/)).toHaveTextContent('На вашем счете накоплено 2 фишки');
    fireEvent.press(screen.getByLabelText('Термокружка'));
    expect(screen.getByTestId('dibs-gift-detail')).toBeTruthy();
    // Price 5 less balance 2.
    expect(screen.getByText(/Вам необходимо еще/)).toHaveTextContent('Вам необходимо еще 3');
  });

  it('draws the strip of dibs and gifts', async () => {
    server.reply('campaigns/loadUserDibs', { response: [{ avaliableDibs: 7 }] });
    await renderSignedIn(server, <Host />);
    await open(campaign('d2', { isDibs: true, alternateDibs: true, alternateDibsForGift: 3 }));
    // 7 dibs at 3 per gift are rounded up to three groups, each of 3 dibs and a gift: 3 * 4 = 12.
    expect(screen.getAllByTestId(/^dibs-tile-/)).toHaveLength(12);
  });
});

describe('linked promo set', () => {
  // Numbers the ids from `from`, so pages with different starts share no product.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `p-${from + index}`, name: `Товар ${from + index}` }));

  it('pages until an empty page and sets the products in rows of two; reopening reloads only the promo set', async () => {
    // 20 + 20 + 5 = 45 products make 23 rows. The short third page does not end the loading, only
    // the empty fourth does.
    const pages = [page(0, 20), page(20, 20), page(40, 5), []];
    server.reply('catalog/getPromoSetProducts', (request: { field(name: string): string | undefined }) => ({
      response: pages[Number(request.field('page'))] ?? [],
    }));
    await renderSignedIn(server, <Host />);
    await open(campaign('p1', { isLinkedPromo: true, linkedPromo: 'promo-7', isDibs: true, dibsGifts: [] }));
    await waitFor(() => expect(screen.getAllByTestId('campaign-promo-row')).toHaveLength(23));
    const asked = requestsTo(server, 'catalog/getPromoSetProducts');
    expect(asked.map((request) => [request.field('id'), request.field('page')])).toEqual([
      ['promo-7', '0'],
      ['promo-7', '1'],
      ['promo-7', '2'],
      ['promo-7', '3'],
    ]);

    await act(async () => close());
    // A new object with the same id, which counts as the same campaign for the balance.
    await open(campaign('p1', { isLinkedPromo: true, linkedPromo: 'promo-7', isDibs: true, dibsGifts: [] }));
    await settle(100);
    // Four pages on each of the two openings, while the balance below was asked for just once.
    expect(requestsTo(server, 'catalog/getPromoSetProducts')).toHaveLength(8);
    expect(requestsTo(server, 'campaigns/loadUserDibs')).toHaveLength(1);
  });

  it('ends the loading at a page that brings no new product', async () => {
    // The same three products answer each page, so page 1 adds nothing new and the loading stops
    // after two requests.
    server.reply('catalog/getPromoSetProducts', { response: page(0, 3) });
    await renderSignedIn(server, <Host />);
    await open(campaign('p2', { isLinkedPromo: true, linkedPromo: 'promo-8' }));
    await waitFor(() => expect(screen.getAllByTestId('campaign-promo-row')).toHaveLength(2));
    expect(requestsTo(server, 'catalog/getPromoSetProducts')).toHaveLength(2);
  });
});

it('titles a link without text "Перейти" and gives none to a link without address', async () => {
  await renderSignedIn(server, <Host />);
  // Of the three links only the first has an address; the other two have a text, which is not
  // enough for a button.
  await open(campaign('l1', { links: [{ url: 'https://x.ru' }, { text: 'Пусто' }, { url: '', text: 'Тоже' }] }));
  expect(screen.getAllByTestId('campaign-link')).toHaveLength(1);
  expect(screen.getByText('Перейти')).toBeTruthy();
});
