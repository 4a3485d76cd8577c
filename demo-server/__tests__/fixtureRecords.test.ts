/** @jest-environment node */
import { loadFixtures } from '../fixtures';

const fixtures = loadFixtures();
const productById = new Map(fixtures.catalog.products.map((product) => [product.id, product]));

describe('the demo company’s records agree with each other', () => {
  // Worked out while the tests are being collected, because it.each needs its rows then. Jest
  // refuses an empty table, so the fixtures must hold at least one linked campaign.
  const linked = fixtures.marketing.campaigns.filter((campaign) => campaign.isLinkedPromo);

  it.each(linked.map((campaign) => [campaign.name, campaign] as const))(
    'the campaign "%s" links a promo set of its own goods',
    (_name, campaign) => {
      const set = fixtures.promoSets.find((item) => item.id === campaign.linkedPromo);
      expect(set).toBeDefined();
      // A product id that is not in the catalog puts undefined into this set, which the check
      // below turns into a failure.
      const sections = new Set(set!.productIds.map((id) => productById.get(id)?.sectionId));
      // A seasonal campaign sells the season's fruit and baking, not the dairy week's goods.
      expect(sections.has(undefined)).toBe(false);
      expect(sections.has('sec-dairy')).toBe(false);
    },
  );

  const categorised = fixtures.catalog.products.filter((product) => product.usePriceCategory);

  it.each(categorised.map((product) => [product.name, product] as const))(
    '"%s" costs at retail what its price says, and no category more',
    (_name, product) => {
      // An empty piece means no price for that category: "100;;90" becomes 100, null, 90. Without
      // the test for empty text, Number would turn it into 0.
      const values = String(product.priceCategoryValues)
        .split(';')
        .map((piece) => (piece.trim() === '' ? null : Number(piece)));
      // The first category is the retail price, compared strictly, so the product's price must be
      // a number and not text.
      expect(values[0]).toBe(product.price);
      for (const value of values) if (value !== null) expect(value).toBeLessThanOrEqual(Number(product.price));
    },
  );
});
