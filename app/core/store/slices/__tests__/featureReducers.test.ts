/*
 * Checks the ten feature reducers together, mostly through tables that run the same rule over each
 * slice. A reducer must return its own state for foreign types, answer its own types with a new
 * value, turn malformed lists into empty ones and go back to a fresh default on the shared reset.
 * Two typed helpers, initial and reduce, call a reducer by key, so most cases need no store. Cases
 * for single slices follow the tables, and the last one combines the reducers in a real store.
 */
import { combineReducers, legacy_createStore } from 'redux';

import {
  ADD_EDIT_POSITION_COUNT,
  CLEAR_USER,
  SET_CHECK_LISTS,
  SET_MESSAGES,
  SET_PROMOCODE,
  SET_TICKETS_TYPES,
  SET_USER,
  featureReducers,
  resetPersonalData,
  setCatalog,
  setCheckLists,
  setCountry,
  setDates,
  setMessages,
  setNews,
  setOptions,
  setPhone,
  setRecipes,
  setReferralSettings,
  setShopTickets,
  setShopTicketsTypes,
  setTickets,
  setTicketsTypes,
  setCurrentListPositions,
  setCode,
  setUserMessage,
  setViewMode,
  setInputPositionAmount,
  type FeatureSlices,
  type SliceAction,
} from '..';
import { countries } from '../../countries';

type Key = keyof FeatureSlices;
/**
 * The describe.each and it.each tables run over these keys, so a slice added to featureReducers is
 * covered by them without further work.
 */
const keys = Object.keys(featureReducers) as Key[];

/**
 * A reducer given undefined and a type it does not handle answers with its default state. The cast
 * is needed because indexing by a generic key loses the link between a reducer and its own slice
 * type.
 */
const initial = <K extends Key>(key: K) =>
  (featureReducers[key] as (s: undefined, a: SliceAction) => FeatureSlices[K])(undefined, { type: '@@INIT' });
/**
 * Passing undefined as the state applies the action to the slice's default.
 */
const reduce = <K extends Key>(key: K, state: FeatureSlices[K] | undefined, action: SliceAction) =>
  (featureReducers[key] as (s: FeatureSlices[K] | undefined, a: SliceAction) => FeatureSlices[K])(state, action);

// The type texts each slice handles; every reducer sees every action, so none may be shared.
const handledTypes: Record<Key, string[]> = {
  chat: [
    'GET_MESSAGES',
    'SET_DATES',
    'ADD_USER_MESSAGE',
    'REMOVE_USER_MESSAGE',
    'SET_USER_MESSAGE',
    'SET_MESSAGES_READ',
  ],
  news: ['SET_NEWS'],
  promos: ['SET_PROMOCODE'],
  inviteFriend: ['SET_CODE', 'SET_REFERRAL_SETTINGS'],
  checkLists: [
    'SET_SHOPPING_LISTS',
    'SET_CURRENT_LIST',
    'SET_CURRENT_LIST_NAME',
    'SET_CURRENT_LIST_POSITIONS',
    'SET_CURRENT_LIST_ID',
    'SET_INPUT_POSITION_NAME',
    'SET_INPUT_POSITION_AMOUNT',
    'SET_MODE',
  ],
  recipes: ['SET_RECIPES', 'SET_VIEW_MODE'],
  signIn: ['SET_COUNTRY', 'SET_PHONE'],
  register: ['SET_USER', 'CLEAR_USER'],
  support: ['SET_TICKETS', 'SET_SUPPORT_TUPES', 'SET_SHOP_TICKETS', 'SET_SHOP_TICKETS_TYPES', 'ADD_MESSAGE'],
  reservation: ['SET_RESERVATION_CATALOG', 'SET_RESERVATION_OPTIONS'],
};

describe('feature reducers', () => {
  it('are the ten slices of the root state', () => {
    expect(keys).toEqual([
      'chat',
      'news',
      'promos',
      'inviteFriend',
      'checkLists',
      'recipes',
      'signIn',
      'register',
      'support',
      'reservation',
    ]);
  });

  describe.each(keys)('%s', (key) => {
    // Types handled by none of these slices, followed by those of the other nine.
    // RESET_PERSONAL_DATA is left out of the tables on purpose of this check: each slice answers
    // it, so it is foreign to none.
    const foreign = [
      'SET_EDITPOSITION_COUNT',
      'ADD_POSITION',
      'SET_USER_INFO',
      'SET_TOKEN',
      '@@redux/PROBE',
      ...keys.filter((other) => other !== key).flatMap((other) => handledTypes[other]),
    ];

    it("returns the very same state for unknown and other slices' types", () => {
      const state = initial(key);
      // Offending types are collected and compared with an empty list, so a failure names them all
      // at once. The payload is a filled list, which gives a wrongly matching handler something to
      // store.
      const changedBy = foreign.filter(
        (type) => reduce(key, state, { type, payload: [{ id: '1', closed: true }] }) !== state,
      );
      expect(changedBy).toEqual([]);
    });

    it('answers each of its own types with a new value', () => {
      const state = initial(key);
      // An empty list suits most types. The catalog reply is a record around its list, and
      // ADD_USER_MESSAGE reads fields of its payload, so those two get a matching shape.
      const payloadFor = (type: string) =>
        type === 'SET_RESERVATION_CATALOG'
          ? { catalog: [] }
          : type === 'ADD_USER_MESSAGE'
            ? { message: 'x', attach: '' }
            : [];
      // Identity decides here: SET_NEWS with an empty list over an empty list still counts as
      // answered, because the slice object is new.
      const ignored = handledTypes[key].filter(
        (type) => reduce(key, state, { type, payload: payloadFor(type) }) === state,
      );
      expect(ignored).toEqual([]);
    });
  });

  // These texts differ from the names of their constants and creators. Code that matches the
  // literal text depends on them, so correcting the spelling on one side alone would leave actions
  // unhandled.
  it('sends the historic type texts as written', () => {
    expect(setMessages([]).type).toBe('GET_MESSAGES');
    expect(SET_MESSAGES).toBe('GET_MESSAGES');
    expect(setTicketsTypes([]).type).toBe('SET_SUPPORT_TUPES');
    expect(SET_TICKETS_TYPES).toBe('SET_SUPPORT_TUPES');
    expect(setCheckLists([]).type).toBe('SET_SHOPPING_LISTS');
    expect(SET_CHECK_LISTS).toBe('SET_SHOPPING_LISTS');
    expect(ADD_EDIT_POSITION_COUNT).toBe('SET_EDITPOSITION_COUNT');
  });

  it('stores payloads without copying them', () => {
    const news = [{ id: 1 }];
    const dates = { '5 мая 2023': [] };
    // toBe rules out a copy: the slice shares the list with the caller, so a later change to that
    // list would show in the state.
    expect(reduce('news', undefined, setNews(news)).news).toBe(news);
    expect(reduce('chat', undefined, setDates(dates)).dates).toBe(dates);
    expect(reduce('chat', undefined, setUserMessage('Привет')).userMessage).toBe('Привет');
    expect(reduce('recipes', undefined, setViewMode(1)).viewMode).toBe(1);
  });
});

describe('list payloads that are missing or not lists', () => {
  // The record row matters because it is truthy and an object, so neither a null check nor a
  // typeof check would tell it from a list.
  const odd: [string, unknown][] = [
    ['undefined', undefined],
    ['null', null],
    ['a record', { items: [] }],
    ['a text', 'oops'],
  ];

  it.each(odd)('store empty lists for %s, without throwing', (_, payload) => {
    const p = payload as never;
    expect(reduce('chat', undefined, setMessages(p)).messages).toEqual([]);
    // The days map is itself a record, so for SET_DATES that row is a legitimate shape and is left
    // out of this check.
    if (payload === null || typeof payload !== 'object') {
      expect(reduce('chat', undefined, setDates(p)).dates).toEqual({});
    }
    expect(reduce('news', undefined, setNews(p)).news).toEqual([]);
    expect(reduce('checkLists', undefined, setCheckLists(p)).checkLists).toEqual([]);
    expect(reduce('checkLists', undefined, setCurrentListPositions(p)).currentList.positions).toEqual([]);
    expect(reduce('recipes', undefined, setRecipes(p)).recipes).toEqual([]);
    expect(reduce('support', undefined, setTicketsTypes(p)).supportTicketTypes).toEqual([]);
    expect(reduce('support', undefined, setShopTicketsTypes(p)).shopTicketTypes).toEqual([]);

    const tickets = reduce('support', undefined, setTickets(p));
    // The loaded flag is set even for a bad payload: it tells that a reply was handled, not that
    // it held tickets.
    expect([tickets.openTickets, tickets.closeTickets, tickets.ticketsLoaded]).toEqual([[], [], true]);
    const shopTickets = reduce('support', undefined, setShopTickets(p));
    expect([shopTickets.openShopTickets, shopTickets.closeShopTickets]).toEqual([[], []]);
  });

  // The added row is a proper record that lacks the catalog field, so checking the reply alone is
  // not enough; the list inside needs its own check.
  it.each([...odd, ['a reply without catalog', {}] as [string, unknown]])(
    'give an empty reservation catalog, still marked loaded, for %s',
    (_, payload) => {
      const state = reduce('reservation', undefined, setCatalog(payload as never));
      expect(state.catalog).toEqual([]);
      expect(state.catalogLoaded).toBe(true);
    },
  );
});

describe('slice cases', () => {
  it('SET_COUNTRY clears the phone, also when the same country is chosen again', () => {
    const typed = reduce('signIn', undefined, setPhone('9001234567'));
    // The phone must be cleared by the action itself, not by a detected change, since the first
    // entry is the default country and picking it may change nothing else.
    const same = reduce('signIn', typed, setCountry(countries[0]));
    expect(same.phone).toBe('');
    expect(same.country).toBe(countries[0]);
    // Entries 0 and 3 share the calling code 7, so the name is what shows that the country really
    // changed.
    const other = reduce('signIn', reduce('signIn', same, setPhone('123')), setCountry(countries[3]));
    expect([other.country.name, other.phone]).toEqual(['Казахстан', '']);
  });

  it('SET_REFERRAL_SETTINGS and SET_RESERVATION_OPTIONS keep a short record whole, not filled from defaults', () => {
    const settings = reduce(
      'inviteFriend',
      undefined,
      setReferralSettings({ shareLink: 'https://x' } as never),
    ).settings;
    expect(settings).toEqual({ shareLink: 'https://x' });
    // toEqual treats a missing key and one set to undefined as equal; the `in` check tells them
    // apart and proves that no default was merged in.
    expect('showBanner' in settings).toBe(false);

    const reservation = reduce('reservation', undefined, setOptions({ maxDays: 14 } as never));
    expect(reservation.options).toEqual({ maxDays: 14 });
    expect(reservation.optionsLoaded).toBe(true);
  });

  it("SET_RESERVATION_CATALOG stores the reply's catalog list", () => {
    const catalog = [{ id: 'c1' }];
    expect(reduce('reservation', undefined, setCatalog({ catalog })).catalog).toBe(catalog);
  });

  it('CLEAR_USER puts the registration record back to its default', () => {
    // The payload starts from the default record, so only the three named fields differ and the
    // reset has to undo exactly those.
    const filled = reduce('register', undefined, {
      type: SET_USER,
      payload: { ...initial('register').user, name: 'Иван', phone: '79001234567', country: countries[2] },
    });
    expect(filled.user.name).toBe('Иван');
    const cleared = reduce('register', filled, { type: CLEAR_USER });
    expect(cleared).toEqual(initial('register'));
    // The country must be the entry of the shared list itself, not an equal copy, so that
    // comparisons by identity keep working.
    expect(cleared.user.country).toBe(countries[0]);
  });

  it('SET_PROMOCODE has no creator but is handled', () => {
    expect(reduce('promos', undefined, { type: SET_PROMOCODE, payload: 'SALE' }).promocode).toBe('SALE');
  });

  it('setInputPositionAmount sends a number', () => {
    // The creator converts the text, so the reducer receives a number: '3' becomes 3 and '2.5'
    // becomes 2.5. The name keeps its empty default because only the amount is sent.
    expect(setInputPositionAmount('3').payload).toBe(3);
    expect(reduce('checkLists', undefined, setInputPositionAmount('2.5')).positionInput).toEqual({
      name: '',
      amount: 2.5,
    });
  });
});

describe('RESET_PERSONAL_DATA', () => {
  // Each slice gets at least one action that moves it off its default. Record<Key, ...> makes the
  // compiler demand an entry for a newly added slice.
  const filledWith: Record<Key, SliceAction[]> = {
    chat: [setMessages([{ id: '1' } as never]), setUserMessage('draft')],
    news: [setNews([{ id: 1 }])],
    promos: [{ type: SET_PROMOCODE, payload: 'SALE' }],
    inviteFriend: [setCode({ referralCode: 'ABC' })],
    checkLists: [setCheckLists([{ id: 'l1' }])],
    recipes: [setRecipes([{ id: 'r1' }]), setViewMode(1)],
    signIn: [setCountry(countries[1]), setPhone('501234567')],
    register: [{ type: SET_USER, payload: { name: 'Иван' } }],
    support: [setShopTickets([{ id: 't1', messages: [] }])],
    reservation: [setCatalog({ catalog: [{ id: 'c1' }] })],
  };
  // Order counts here: for signIn the country has to come before the phone, because SET_COUNTRY
  // clears the phone and the reverse order would leave it empty.
  const fill = <K extends Key>(key: K) =>
    filledWith[key].reduce((state, action) => reduce(key, state, action), initial(key));

  it.each(keys)('returns %s to its default', (key) => {
    const filled = fill(key);
    // Guards the case itself: had the fill changed nothing, the check after the reset would pass
    // without proving anything.
    expect(filled).not.toEqual(initial(key));
    expect(reduce(key, filled, resetPersonalData())).toEqual(initial(key));
  });

  it('gives fresh defaults, so a later in-place change cannot leak into the next session', () => {
    // Two separate resets must give two separate lists. A default kept as one shared constant
    // would hand out the same array both times.
    const a = reduce('support', fill('support'), resetPersonalData());
    const b = reduce('support', fill('support'), resetPersonalData());
    expect(a.openShopTickets).not.toBe(b.openShopTickets);
  });
});

describe('in a store', () => {
  it('combine and answer each action without touching the other slices', () => {
    // combineReducers also probes each reducer with undefined and an unknown type, and throws if
    // one of them answers undefined.
    const store = legacy_createStore(combineReducers(featureReducers));
    const before = store.getState();

    store.dispatch(setNews([{ id: 1 }]));

    const after = store.getState();
    expect(after.news.news).toEqual([{ id: 1 }]);
    // The other nine slices must be the same objects as before, not just equal ones, so that their
    // subscribers see no change.
    keys.filter((key) => key !== 'news').forEach((key) => expect(after[key]).toBe(before[key]));
  });
});
