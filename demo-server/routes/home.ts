/* The home screen's own paths: the region question and the customer's campaign choices and dibs. */
import { DemoError } from '../errors';
import type { Customer } from '../state';
import type { RouteContext, RouteTable } from './types';

/**
 * Region and favourite-goods requests change state tied to the customer object, while campaigns
 * and regions are only read from the fixtures. Handlers acting for a customer call requireCustomer
 * first; the campaign ones then resolve the sent id, so an unknown campaign throws before any
 * choice is stored. Saving and loading favourites share one array per customer and campaign, so a
 * saved code appears in the next load.
 */
const REGION_SETTINGS = {
  regionMainScreenText: 'Мы определили ваш регион автоматически. Выберите, где вы делаете покупки:',
  regionCompleteMainScreenText: 'Регион сохранён. Приложение перезапустится с товарами и ценами вашего региона.',
  regionProfileText: 'Выберите регион, в котором вы делаете покупки:',
  regionCompleteProfileText: 'Регион изменён. Приложение перезапустится с товарами и ценами нового региона.',
};

/** Dibs every customer has gathered in a dibs campaign. */
const DEMO_DIBS = 7;

/** Each customer's chosen favourite goods, by campaign; kept for the run. */
const choices = new WeakMap<Customer, Map<string, string[]>>();

/**
 * Returns the stored array itself, created empty on first use, so a caller's push is what saves a
 * choice. The key is the Customer object, not its id: another object for the same person would
 * start with no choices.
 */
function choicesOf(customer: Customer, campaignId: string): string[] {
  let byCampaign = choices.get(customer);
  if (!byCampaign) {
    byCampaign = new Map();
    choices.set(customer, byCampaign);
  }
  if (!byCampaign.has(campaignId)) byCampaign.set(campaignId, []);
  return byCampaign.get(campaignId)!;
}

function campaignOf(ctx: RouteContext) {
  const id = ctx.field('id');
  const campaign = ctx.state.fixtures.marketing.campaigns.find((item) => item.id === id);
  if (!campaign) throw new DemoError('notFound', 'Кампания не найдена');
  return campaign;
}

/**
 * A missing or non-numeric count gives 0, which makes the save path refuse every new choice.
 */
function selectionCount(campaign: Record<string, unknown>): number {
  const data = campaign.favoriteGoodsData as { selection?: { count?: unknown } } | undefined;
  return typeof data?.selection?.count === 'number' ? data.selection.count : 0;
}

export const homeRoutes: RouteTable = {
  'locations/getSettings': () => ({ ...REGION_SETTINGS }),
  'locations/saveUserRegion': (ctx) => {
    const customer = ctx.requireCustomer();
    const regionId = ctx.field('regionId');
    if (!ctx.state.fixtures.regions.some((region) => region.id === regionId)) {
      throw new DemoError('badRequest', 'Регион не найден');
    }
    customer.regionId = regionId!;
    customer.regionAutoSelected = false;
    return { success: true };
  },
  'campaigns/loadUserFavoriteGoodsSelection': (ctx) => {
    const customer = ctx.requireCustomer();
    const campaign = campaignOf(ctx);
    // What was saved as `code` goes out as `sku`.
    return choicesOf(customer, String(campaign.id)).map((sku) => ({ sku }));
  },
  'campaigns/saveUserFavoriteGoodsSelection': (ctx) => {
    const customer = ctx.requireCustomer();
    const campaign = campaignOf(ctx);
    const code = ctx.field('code');
    const options = Array.isArray(campaign.favoriteGoodsOptions) ? campaign.favoriteGoodsOptions : [];
    if (!options.some((option: { code?: unknown }) => option.code === code)) {
      throw new DemoError('badRequest', 'Товар не участвует в акции');
    }
    const chosen = choicesOf(customer, String(campaign.id));
    // Must stay ahead of the limit check, so that resending a choice succeeds even when the
    // selection is full. With a count of 2 and A and B chosen, B returns success while C throws.
    if (chosen.includes(code!)) return { success: true };
    if (chosen.length >= selectionCount(campaign)) {
      throw new DemoError('badRequest', 'Вы уже выбрали все любимые товары');
    }
    chosen.push(code!);
    return { success: true };
  },
  'campaigns/loadUserDibs': (ctx) => {
    // Called only for its check; the customer does not affect the answer.
    ctx.requireCustomer();
    const campaign = campaignOf(ctx);
    // An existing campaign without dibs gives an empty list, whereas an unknown id has already
    // thrown.
    return campaign.isDibs ? [{ avaliableDibs: DEMO_DIBS }] : [];
  },
};
