/** @jest-environment node */
import { loadFixtures } from '../fixtures';
import { yclientsReservationRoutes } from '../routes/yclientsReservation';
import { DemoState } from '../state';
import { routeContext } from '../routeTestSupport';

let state: DemoState;

/** A guest's call: no token. */
function call(path: string, fields: Record<string, string> = {}) {
  // The fixed origin lets the photo test below check that picture addresses are built on it.
  const ctx = routeContext(state, path, fields, { origin: 'http://demo.test' });
  return yclientsReservationRoutes[path](ctx) as any;
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'demo-company');
});

describe('salon booking for a guest', () => {
  it('settings carry the run switch over the fixture until reset', () => {
    expect(call('yclientsReservation/getSettings')).toMatchObject({ selectFirst: 3, autoSelectLocation: true });
    // Only the switched field may change: selectFirst stays 3 from the fixture while
    // autoSelectLocation turns false.
    state.switches.applySettings({ booking: { autoSelectLocation: false } });
    expect(call('yclientsReservation/getSettings')).toMatchObject({ selectFirst: 3, autoSelectLocation: false });
    state.switches.reset();
    expect(call('yclientsReservation/getSettings').autoSelectLocation).toBe(true);
  });

  it('two salons: one with picture, description and phone, one with photos only', () => {
    const [first, second] = call('yclientsReservation/getLocations');
    expect(first).toMatchObject({ image: expect.any(String), phone: expect.any(String), originalData: { id: 1 } });
    expect(first.originalData.description).toMatch(/^<p>/);
    // With showName and image empty, this salon's picture can come only from company_photos,
    // checked next.
    expect(second).toMatchObject({ showName: '', image: '', originalData: { id: 2, show_any_master: false } });
    expect(second.originalData.company_photos[0]).toMatch(/^http:\/\/demo\.test\/img\/get\//);
  });

  it('the catalog: a hidden section and category, one category in two sections, and staff apart', () => {
    const sections = call('yclientsReservation/getSections');
    const categories = call('yclientsReservation/getCategories');
    // A section carries its hide flag on entry.section, while a category, counted below, carries
    // it on itself.
    expect(sections.filter((entry: any) => entry.section.hide)).toHaveLength(1);
    // Hidden sections add nothing, and ids are not deduplicated, so category 11 listed in two
    // visible sections appears twice.
    const listed = sections.flatMap((entry: any) =>
      entry.section.hide ? [] : entry.categories.map((category: any) => category.originalData.id),
    );
    expect(listed.filter((id: number) => id === 11)).toHaveLength(2);
    expect(categories.filter((category: any) => category.hide)).toHaveLength(1);
    // An id missing from the catalog makes find give undefined, and the property read then fails
    // the test.
    const staff = (id: number) =>
      categories.find((category: any) => category.originalData.id === id).originalData.staff;
    // Keeps the members of category 11 who also serve category 12; an empty result means they
    // share no staff.
    expect(staff(11).filter((member: number) => staff(12).includes(member))).toEqual([]);
    const { services } = call('yclientsReservation/getServices', { locationId: '2', staffId: '', date: '' }).data;
    // Sets ignore order and repeats, so this fixes which lengths occur, 0 included, and not how
    // many services have each. A service with a new length in the fixtures must be added here.
    expect(new Set(services.map((service: any) => service.seance_length))).toEqual(
      new Set([0, 1800, 2700, 3600, 5400]),
    );
    // Only salons 1 and 2 exist, so 9 is refused by name of the error and not answered with an
    // empty catalog.
    expect(() => call('yclientsReservation/getServices', { locationId: '9' })).toThrow('Филиал не найден');
  });
});
