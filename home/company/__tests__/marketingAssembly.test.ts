/*
 * Checks how marketing items from seven server lists are gathered into one pool, tagged with their
 * kind and dealt into marketing groups and campaign groups. Whatever no group or category takes
 * ends up in a last group, "События". The first tests run the whole assembly against a fake client
 * and read the dispatched actions; the later ones call the dealing step and the list helpers
 * directly with tagged items. Items are shared and changed in place, so several checks compare
 * identity, not content.
 */
import {
  SET_CAMPAIGN_GROUPS,
  SET_MARKETING_GROUPS,
  type CompanyAction,
} from '../../../app/core/store/slices/companySlice';
import type { FetchData } from '../../../app/core/store/slices/companyTypes';
import {
  MARKETING_LISTS,
  assembleMarketingGroups,
  dealMarketingGroups,
  removeAction,
  unifyMarketingGroup,
} from '../marketingAssembly';
import type {
  CampaignGroupRecord,
  MarketingGroupRecord,
  MarketingItem,
} from '../../../app/core/store/slices/marketingTypes';

type Replies = Record<string, unknown>;

/** A request client answering from a table by path; unknown paths fail (null), as the real one does. */
function fakeClient(replies: Replies) {
  // Paths are recorded as soon as they are asked, so this shows the order of the requests, not of
  // the answers.
  const asked: string[] = [];
  const fetchData = (async ({ url }: { url: string }) => {
    asked.push(url);
    // Tested with `in`, so a path listed with an empty or null reply still answers with exactly
    // that.
    return url in replies ? replies[url] : null;
  }) as FetchData;
  return { fetchData, asked };
}

/**
 * Runs one assembly to its end and picks the two stored group lists out of the recorded actions;
 * if an action type were missing, its list would be undefined.
 */
async function assemble(replies: Replies) {
  const { fetchData, asked } = fakeClient(replies);
  const actions: CompanyAction[] = [];
  await assembleMarketingGroups({ fetchData, dispatch: (action) => actions.push(action) });
  const stored = (type: string) => actions.find((action) => action.type === type)?.payload;
  return {
    asked,
    actions,
    marketingGroups: stored(SET_MARKETING_GROUPS) as MarketingGroupRecord[],
    campaignGroups: stored(SET_CAMPAIGN_GROUPS) as CampaignGroupRecord[],
  };
}

/**
 * A record as the server sends it, without the unifytype tag that the assembly adds.
 */
const item = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  name: id,
  description: '',
  img: '',
  ...changes,
});

/** Each group as [name, [item ids with their kinds]]. */
const shape = (groups: { name: string; actions?: MarketingItem[]; campaign?: MarketingItem[] }[]) =>
  groups.map((group) => [group.name, (group.actions ?? group.campaign ?? []).map((i) => `${i.unifytype}:${i.id}`)]);

describe('assembleMarketingGroups', () => {
  it('asks the seven lists, then the groups and categories, and deals every kind into "События"', async () => {
    // Two items per kind make both orders visible: that of the lists and that within a list.
    const replies: Replies = Object.fromEntries(
      MARKETING_LISTS.map(({ url, kind }) => [url, [item(`${kind}-1`), item(`${kind}-2`)]]),
    );
    const { asked, marketingGroups, campaignGroups } = await assemble(replies);

    expect(asked).toEqual([
      '/loyalty/getActions',
      '/contest/getContests',
      '/recurrent/getRecurrents',
      '/promo/getPromos',
      '/donations/getDonations',
      '/campaigns/getCampaigns',
      '/questionForm/getQuestionForms',
      '/marketingGroups/getMarketingGroups',
      '/campaigns/getCategories',
    ]);
    // The categories path has no reply here, so it counts as failed and yields no campaign groups.
    expect(campaignGroups).toEqual([]);
    expect(marketingGroups).toHaveLength(1);
    expect(marketingGroups[0]).toMatchObject({ name: 'События', id: 'undistributed' });
    // Table order, and within a list the server's order.
    expect(marketingGroups[0].ids).toEqual(MARKETING_LISTS.flatMap(({ kind }) => [`${kind}-1`, `${kind}-2`]));
    expect(marketingGroups[0].actions.map((i) => i.unifytype)).toEqual(
      MARKETING_LISTS.flatMap(({ kind }) => [kind, kind]),
    );
  });

  it('stores an empty "События" and no campaign groups when every request fails', async () => {
    // Both actions are dispatched even with nothing to store, campaign groups first.
    const { actions, marketingGroups, campaignGroups } = await assemble({});
    expect(actions.map((action) => action.type)).toEqual([SET_CAMPAIGN_GROUPS, SET_MARKETING_GROUPS]);
    expect(marketingGroups).toEqual([{ name: 'События', id: 'undistributed', ids: [], actions: [] }]);
    expect(campaignGroups).toEqual([]);
  });

  it('keeps the very records the server sent inside the groups', async () => {
    const coffee = item('act-coffee');
    const { marketingGroups } = await assemble({
      '/loyalty/getActions': [coffee],
      '/marketingGroups/getMarketingGroups': [{ name: 'Акции', id: 'g1', ids: ['act-coffee'] }],
    });
    // toBe, because the group must hold the sent object itself; a copy would be equal and still
    // fail here.
    expect(marketingGroups[0].actions[0]).toBe(coffee);
    // The tag was therefore written onto the server's record.
    expect(coffee).toMatchObject({ unifytype: 'actions' });
  });
});

describe('dealMarketingGroups', () => {
  const pool = (...items: MarketingItem[]) => items;
  // These builders set the tag themselves, since dealMarketingGroups is called here without the
  // step that adds it.
  const action = (id: string, changes = {}) => ({ ...item(id, changes), unifytype: 'actions' }) as MarketingItem;
  // Without an argument the categories key is left out altogether, not set to an empty list.
  const campaign = (id: string, categories?: string[]) =>
    ({ ...item(id, categories ? { categories } : {}), unifytype: 'campaigns' }) as MarketingItem;
  const promo = (id: string) => ({ ...item(id), unifytype: 'promos' }) as MarketingItem;

  // The columns are title, pool, groups, categories, expected marketing groups and expected
  // campaign groups. In the third row the action and the promo share the id S: both join G, but
  // only the first leaves the pool, so the promo shows up again in "События". In the fifth, `Lost`
  // names an unlisted category and `Bare` names none, so both stay undistributed.
  it.each([
    [
      'a group takes its items in the order of its ids, not the pool order',
      pool(action('Y'), action('X'), action('Z')),
      [{ name: 'G', id: 'g', ids: ['X', 'Y'] }],
      [],
      [
        ['G', ['actions:X', 'actions:Y']],
        ['События', ['actions:Z']],
      ],
      [],
    ],
    [
      'an item listed by two groups shows in both and not in "События"',
      pool(action('A'), action('B')),
      [
        { name: 'G1', id: 'g1', ids: ['A'] },
        { name: 'G2', id: 'g2', ids: ['A'] },
      ],
      [],
      [
        ['G1', ['actions:A']],
        ['G2', ['actions:A']],
        ['События', ['actions:B']],
      ],
      [],
    ],
    [
      'two kinds sharing a listed id both join the group; the second stays in the pool',
      pool(action('S'), promo('S')),
      [{ name: 'G', id: 'g', ids: ['S'] }],
      [],
      [
        ['G', ['actions:S', 'promos:S']],
        ['События', ['promos:S']],
      ],
      [],
    ],
    [
      'a group without ids, and ids nobody has, take nothing',
      pool(action('A')),
      [
        { name: 'Empty', id: 'e' },
        { name: 'Ghost', id: 'h', ids: ['nobody'] },
      ],
      [],
      [
        ['Empty', []],
        ['Ghost', []],
        ['События', ['actions:A']],
      ],
      [],
    ],
    [
      'a campaign in two listed categories shows in both campaign groups and not in "События"',
      pool(campaign('C', ['c1', 'c2']), campaign('Lost', ['c-unlisted']), campaign('Bare')),
      [],
      [
        { name: 'Сезон', id: 'c1' },
        { name: 'Новинки', id: 'c2' },
      ],
      [['События', ['campaigns:Lost', 'campaigns:Bare']]],
      [
        ['Сезон', ['campaigns:C']],
        ['Новинки', ['campaigns:C']],
      ],
    ],
    [
      'an item a group lists stays out of its categories',
      pool(action('A', { categories: ['c1'] }), campaign('C', ['c1'])),
      [{ name: 'G', id: 'g', ids: ['A'] }],
      [{ name: 'Сезон', id: 'c1' }],
      [
        ['G', ['actions:A']],
        ['События', []],
      ],
      [['Сезон', ['campaigns:C']]],
    ],
  ])('%s', (_case, items, groups, categories, expectedGroups, expectedCampaignGroups) => {
    const dealt = dealMarketingGroups(items, groups, categories);
    expect(shape(dealt.marketingGroups)).toEqual(expectedGroups);
    expect(shape(dealt.campaignGroups)).toEqual(expectedCampaignGroups);
    // "События" comes last in every case, after the groups in their given order.
    const last = dealt.marketingGroups[dealt.marketingGroups.length - 1];
    // Its ids must mirror its items, including in the row where the pool runs empty.
    expect(last.ids).toEqual(last.actions.map((i) => i.id));
  });

  it('takes replies that are no lists as empty', () => {
    // An error object and null stand for failed requests; the item is not lost but stays
    // undistributed.
    const dealt = dealMarketingGroups([action('A')], { error: true }, null);
    expect(shape(dealt.marketingGroups)).toEqual([['События', ['actions:A']]]);
    expect(dealt.campaignGroups).toEqual([]);
  });
});

describe('list helpers', () => {
  it('unifyMarketingGroup tags the items in place and turns a missing list into an empty one', () => {
    const list = [item('a'), item('b')];
    expect(unifyMarketingGroup(list, 'donations')).toEqual([
      { ...item('a'), unifytype: 'donations' },
      { ...item('b'), unifytype: 'donations' },
    ]);
    // The tag is on the original record too, not only on the returned list.
    expect(list[0]).toHaveProperty('unifytype', 'donations');
    expect(unifyMarketingGroup(null, 'promos')).toEqual([]);
    expect(unifyMarketingGroup(undefined, 'promos')).toEqual([]);
  });

  it('removeAction removes the first occurrence of that very record only', () => {
    // `a` and `twin` have equal content, so only a comparison by identity can tell them apart.
    const a = item('a');
    const twin = item('a');
    const list = [twin, a, a];
    // The same array comes back, shortened in place; a caller holding it sees the change.
    expect(removeAction(list, a)).toBe(list);
    expect(list).toEqual([twin, a]);
    // Needed besides the check above, because toEqual could not tell whether `twin` or `a` had
    // been removed.
    expect(list[0]).toBe(twin);
    // An unknown record removes nothing. A not-found index of -1 passed to splice would have cut
    // off the last item.
    expect(removeAction(list, item('zzz'))).toHaveLength(2);
  });
});
