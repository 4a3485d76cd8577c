/*
 * Checks how a product's shops are grouped for a customer and how that grouping is drawn. The
 * first group of tests calls availabilityLayout directly with small hand-made lists and compares
 * shop ids in order, since the order decides which shop a customer sees first. The second group
 * renders the list, a single row and the bonus label inside ViewProviders and looks for their
 * exact Russian texts. No server or store takes part: all input comes through arguments and props.
 */
import { render, screen } from '@testing-library/react-native';

import { ViewProviders } from '../../app/shell/ViewProviders';
import { availabilityLayout, type ProductAvailability } from '../availability';
import { AverageBonus } from '../components/AverageBonus';
import { ListWithRegions, LocationListItem } from '../components/ProductLocationsInfoModal';

/**
 * An undefined region leaves the key out altogether, while null is kept as a value. The difference
 * matters: one entry without the key turns the whole list plain, but a null region still counts as
 * a region entry. The cast lets null and numbers through.
 */
const shop = (locId: string, regionId?: unknown): ProductAvailability =>
  regionId === undefined ? { locId } : { locId, regionId: regionId as string };

const names = (list: ProductAvailability[]) => list.map((entry) => entry.locId);

describe('region split', () => {
  // Columns: case name, shops, the customer's region, the chosen pickup shop, then the ids
  // expected in the customer's region and in the others.
  it.each([
    ['an empty list: regions, nothing anywhere', [], 'reg-7', null, [], []],
    [
      'no customer region: all in the other regions',
      [shop('a', 'r1'), shop('b', 'r2')],
      undefined,
      null,
      [],
      ['a', 'b'],
    ],
    ['a null region goes to the other regions', [shop('a', 'r1'), shop('b', null)], 'r1', null, ['a'], ['b']],
    ['"7" is another region than 7', [shop('a', '7'), shop('b', 7)], 7, null, ['b'], ['a']],
    [
      'pickup: the chosen shop of the region first',
      [shop('a', 'r1'), shop('b', 'r1'), shop('c', 'r2')],
      'r1',
      'b',
      ['b', 'a'],
      ['c'],
    ],
    [
      'pickup of a shop in another region moves nothing',
      [shop('c', 'r2'), shop('b', 'r2'), shop('a', 'r1')],
      'r1',
      'b',
      ['a'],
      ['c', 'b'],
    ],
  ])('%s', (_case, info, region, pickup, current, other) => {
    // The throw also narrows the union type, so split can be read on the next line.
    const layout = availabilityLayout(info, region, pickup);
    if (!layout.regions) throw new Error('expected the region layout');
    expect([names(layout.split.currentRegion), names(layout.split.otherRegions)]).toEqual([current, other]);
  });

  it('one entry without the field gives the plain list, the chosen shop first', () => {
    // Shop b has no region key, so no split is made: c moves from third place to first, and a and
    // b keep their order.
    const layout = availabilityLayout([shop('a', 'r1'), shop('b'), shop('c', 'r1')], 'r1', 'c');
    expect(layout).toEqual({ regions: false, list: [shop('c', 'r1'), shop('a', 'r1'), shop('b')] });
  });
});

describe('sheet rows', () => {
  const wrapper = ViewProviders;

  it('an empty current region says so and draws no second section', () => {
    render(
      <ListWithRegions
        data={{ currentRegion: [], otherRegions: [] }}
        selectedLocationId=""
        selectedCatalogProduct={null}
      />,
      { wrapper },
    );
    expect(screen.getByText('В вашем регионе')).toBeTruthy();
    expect(screen.getByText('Магазинов с этим товаром нет')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('В других регионах')).toBeNull();
  });

  it.each([
    [
      'a missing count and a unit',
      { locId: 'a', locName: 'Лавка' },
      { id: 'p', priceFor: 'кг', priceForValue: 0.5 },
      '0 кг',
    ],
    ['no unit', { locId: 'a', count: 4 }, { id: 'p' }, '4 '],
  ])('count: %s', (_case, location, product, text) => {
    render(<LocationListItem location={location} selectedLocationId="b" selectedCatalogProduct={product} />, {
      wrapper,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('availability-dot')).toBeNull();
  });

  it('marks the selected shop with the dot', () => {
    // The number 7 matches the selected "7" here, unlike in the region split, where the two are
    // different.
    render(<LocationListItem location={{ locId: 7 }} selectedLocationId="7" selectedCatalogProduct={null} />, {
      wrapper,
    });
    expect(screen.getByTestId('availability-dot')).toBeTruthy();
  });

  it('the average bonus reads "от 150" with the coins', () => {
    render(<AverageBonus averageBonus={150} />, { wrapper });
    expect(screen.getByText('от 150')).toBeTruthy();
  });
});
