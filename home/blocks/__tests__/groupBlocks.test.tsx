/*
 * Checks the marketing and campaign group blocks on a fake company, then the slice reducer on its
 * own. Rendering tests put groups into fakeApp, draw a block inside a store and a navigation
 * container, and look at the title, the "Все" button, the dots and the callbacks. The link test
 * also watches the store's dispatch, since the campaign block reports its change there. The
 * reducer tests need no rendering and compare object identity before and after an update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';

import { fakeApp, makeTestStore } from '../../../test/fakeAppState';
import { width } from '../../../app/core/theme/brand';
import { companyReducer, companySliceDefault, updateCampaign } from '../../../app/core/store/slices/companySlice';
import type { MarketingItem } from '../../../app/core/store/slices/marketingTypes';
import { CampaignGroup, linksFromSingleLink } from '../CampaignGroup';
import { groupDotPage } from '../GroupBlock';
import { MarketingGroup } from '../MarketingGroup';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('../../company/CompanyManager', () => require('../../../test/fakeAppState').companyModule);
jest.mock(
  '../../../app/core/accounts/MultiAccountProvider',
  () => require('../../../test/fakeAppState').accountsModule,
);

const item = (id: string, changes: Partial<MarketingItem> = {}): MarketingItem => ({
  id,
  name: `Кампания ${id}`,
  description: '',
  img: 'i',
  unifytype: 'campaigns',
  ...changes,
});

/**
 * Each call gets a fresh store unless the caller passes one, which it needs to do to spy on
 * dispatch before the first render.
 */
function show(ui: React.ReactElement, store = makeTestStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Counts dots hidden from accessibility as well, which a query may otherwise skip.
 */
const dots = () => screen.queryAllByTestId('page-dot', { includeHiddenElements: true });

// The fake company is shared by the tests in this module, so groups set by one would show up in
// the next.
beforeEach(() => fakeApp.reset());

describe('marketing and campaign group blocks', () => {
  it.each([
    ['one item: no "Все", no dots', [item('a')], false, 0],
    ['three items: "Все" and three dots', [item('a'), item('b'), item('c')], true, 3],
  ])('%s', (_case, actions, showAll, dotCount) => {
    fakeApp.setCompany({ marketingGroups: [{ id: 'g', name: 'Акции', ids: [], actions }] } as never);
    show(<MarketingGroup groupId="g" onNavigate={jest.fn()} onShowAll={jest.fn()} />);
    expect(screen.getByText('Акции')).toBeTruthy();
    expect(screen.queryByText('Все') !== null).toBe(showAll);
    expect(dots()).toHaveLength(dotCount);
  });

  it('reports the tapped item and the group of "Все"', () => {
    const group = { id: 'g', name: 'Акции', ids: [], actions: [item('a'), item('b')] };
    fakeApp.setCompany({ marketingGroups: [group] } as never);
    const onNavigate = jest.fn();
    const onShowAll = jest.fn();
    show(<MarketingGroup groupId="g" onNavigate={onNavigate} onShowAll={onShowAll} />);
    // Taps the second tile, so a block that always reported its first item would fail.
    fireEvent.press(screen.getAllByTestId('stock-block')[1]);
    fireEvent.press(screen.getByText('Все'));
    expect(onNavigate).toHaveBeenCalledWith(group.actions[1]);
    expect(onShowAll).toHaveBeenCalledWith(group);
  });

  // One page is 0.95 of the screen width, not a full one: an offset of 1.9 widths gives 1.9 / 0.95
  // = 2. The comparison is approximate because of floating-point division.
  it.each([
    [0, 0],
    [width * 0.95, 1],
    [width * 1.9, 2],
  ])('a scroll offset of %p puts the current dot at %p', (offset, page) => {
    expect(groupDotPage(offset)).toBeCloseTo(page, 6);
  });

  // The first case has the right id but no campaigns, the second has campaigns under another id.
  // Either way the title has to stay away too.
  it.each([
    ['an empty campaign list', [{ id: 'cat', name: 'Сезон', campaign: [] }]],
    ['no group with the id', [{ id: 'other', name: 'Сезон', campaign: [item('a')] }]],
  ])('draws nothing for %s', (_case, campaignGroups) => {
    fakeApp.setCompany({ campaignGroups } as never);
    show(<CampaignGroup groupId="cat" onNavigate={jest.fn()} onShowAll={jest.fn()} />);
    expect(screen.queryByText('Сезон')).toBeNull();
  });

  it('gives the first campaign its single link as a list, through the company slice', () => {
    const first = item('a', { link: 'https://x.ru', linkText: 'Подробнее' });
    const store = makeTestStore();
    // Set before rendering, because the block dispatches without any tap.
    const spy = jest.spyOn(store, 'dispatch');
    fakeApp.setCompany({
      campaignGroups: [{ id: 'cat', name: 'Сезон', campaign: [first, item('b', { link: 'y.ru' })] }],
    } as never);
    show(<CampaignGroup groupId="cat" onNavigate={jest.fn()} onShowAll={jest.fn()} />, store);
    // Compares the whole list of dispatched actions: campaign b has a link as well, yet only the
    // first campaign may be changed.
    expect(spy.mock.calls.map(([action]) => action)).toEqual([
      updateCampaign('a', { links: [{ url: 'https://x.ru', text: 'Подробнее' }] }),
    ]);
    expect(linksFromSingleLink(item('c'))).toEqual([]);
  });
});

describe('campaign changes in the company slice', () => {
  it('changes the campaign in every group that holds it and leaves the rest as they were', () => {
    const campaign = item('a');
    const other = item('b');
    // The same campaign object sits in a marketing group and in a campaign group, so one update
    // has to reach both lists.
    const state = {
      ...companySliceDefault(),
      marketingGroups: [
        { id: 'g', name: 'g', ids: [], actions: [campaign] },
        { id: 'h', name: 'h', ids: [], actions: [other] },
      ],
      campaignGroups: [{ id: 'cat', name: 'c', campaign: [campaign, other] }],
    };
    const next = companyReducer(state, updateCampaign('a', { favoriteGoodsOptions: [{ code: 1, selected: true }] }));
    expect(next.marketingGroups[0].actions[0].favoriteGoodsOptions).toEqual([{ code: 1, selected: true }]);
    expect(next.campaignGroups[0].campaign[0].favoriteGoodsOptions).toEqual([{ code: 1, selected: true }]);
    // Untouched groups and campaigns keep their identity, so readers that compare by reference see
    // no change in them.
    expect(next.marketingGroups[1]).toBe(state.marketingGroups[1]);
    expect(next.campaignGroups[0].campaign[1]).toBe(other);
    // The previous state and the campaign object must not be mutated; the new options live only in
    // the copies.
    expect(state.marketingGroups[0].actions[0]).toBe(campaign);
    expect(campaign.favoriteGoodsOptions).toBeUndefined();
  });
});
