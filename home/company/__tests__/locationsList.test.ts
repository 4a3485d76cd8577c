/*
 * Checks how stored shop records become the list shown to the customer. Each shop first gets
 * coordinates, with the default point standing in for unusable ones; then copies are given a
 * distance and a visible title, filtered by region and sorted by distance or title. The cases
 * share four shops whose order differs between the two sorts, so a wrong sort key shows.
 */
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { defaultCoords } from '../coords';
import { buildLocationsList, locationCoords } from '../locationsList';

/**
 * The casts let rows pass texts, zeros and undefined as coordinates. The address is built from the
 * id, so visible titles can be foretold.
 */
const shop = (id: string, title: string, lat: unknown, lng: unknown, regionId?: string[]): LocationRecord => ({
  id,
  title,
  address: `адрес ${id}`,
  geometry: { lat: lat as never, lng: lng as never },
  regionId,
});

const moscow = { ...defaultCoords };

describe('shop coordinates', () => {
  // One unusable half discards the pair: with latitude 0 the good longitude 37.62 is dropped too,
  // so a shop never gets a mix of its own and the default coordinates.
  it.each([
    ['numbers', 55.76, 37.62, { lat: 55.76, lon: 37.62 }],
    ['texts with a decimal comma, kept as texts', '55,76', '37,62', { lat: '55,76', lon: '37,62' }],
    ['a latitude of 0', 0, 37.62, defaultCoords],
    ['an empty longitude', 55.76, '', defaultCoords],
    ['a missing longitude', 55.76, undefined, defaultCoords],
  ])('%s', (_row, lat, lng, coords) => {
    expect(locationCoords(shop('s', 'S', lat, lng))).toEqual(coords);
  });

  it('puts a shop without geometry at the default point', () => {
    expect(locationCoords({ id: 'x' })).toEqual(defaultCoords);
  });
});

describe('the shop list', () => {
  const near = shop('near', 'Ясная', 55.7558, 37.6173, ['msk']);
  const far = shop('far', 'Альфа', 56.752873, 37.6195, ['msk', 'mo']);
  const comma = shop('comma', 'Берёзка', '55,76', '37,62', ['mo']);
  // Has neither geometry nor address: it lands on the default point, at distance 0 from `moscow`.
  const nowhere: LocationRecord = { id: 'nowhere', title: 'Вишня', regionId: ['msk'] };

  it('decorates copies with coords, distance and the visible title, nearest first', () => {
    const stored = [far, comma, near, nowhere];
    const list = buildLocationsList(stored, moscow, null, 'dist');
    expect(list.map((l) => [l.id, l.distance])).toEqual([
      ['nowhere', 0],
      ['near', 0.35],
      ['comma', 0.79],
      ['far', 111.19],
    ]);
    // Title and address are joined with a space, which remains when there is no address.
    expect(list[0].visibleTitle).toBe('Вишня ');
    expect(list[1].visibleTitle).toBe('Ясная адрес near');
    expect(list[2].coords).toEqual({ lat: '55,76', lon: '37,62' });
    // The input record is untouched; the additions are made on copies.
    expect(far).not.toHaveProperty('distance');
  });

  it('keeps the stored order for shops at equal distance', () => {
    // All three share one point, and their ids are out of alphabetical order, so a hidden second
    // sort by id or title would show.
    const twins = ['b', 'a', 'c'].map((id) => shop(id, id, 55.7558, 37.6173));
    expect(buildLocationsList(twins, moscow, null, 'dist').map((l) => l.id)).toEqual(['b', 'a', 'c']);
  });

  it('sorts by title as text of the locale', () => {
    // By distance the same shops would start with 'Вишня', so this order can only come from the
    // titles.
    expect(buildLocationsList([near, nowhere, far, comma], moscow, null, 'title').map((l) => l.title)).toEqual([
      'Альфа',
      'Берёзка',
      'Вишня',
      'Ясная',
    ]);
  });

  // `far` lists both regions and therefore appears under msk as well as mo.
  it.each([
    ['msk', ['nowhere', 'near', 'far']],
    ['mo', ['comma', 'far']],
    ['spb', []],
  ])('keeps only the shops of the region %s', (id, ids) => {
    // The extra shop has no regionId at all; once a region is given, such a shop is left out.
    const list = buildLocationsList([far, comma, near, nowhere, { id: 'unlisted' }], moscow, { id }, 'dist');
    expect(list.map((l) => l.id)).toEqual(ids);
  });

  it('measures from wherever the customer is', () => {
    // Measured from the exact point of `far`, which is now first with 0, although it is the
    // farthest shop from the default point.
    const list = buildLocationsList([near, far], { lat: 56.752873, lon: 37.6195 }, null, 'dist');
    expect(list.map((l) => [l.id, l.distance])).toEqual([
      ['far', 0],
      ['near', 110.87],
    ]);
  });
});
