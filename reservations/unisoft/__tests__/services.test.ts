/*
 * Checks the two views built from one services reply: groups placed under their sections, and a
 * plain list of groups. The sectioned view joins a group to its section through parent_id and
 * drops what does not fit, while the plain view keeps each group. The last cases pass malformed
 * replies through the reader in unisoftReplies.
 */
import { transformFetchServicesResponse, transformServicesIntoSections, type UnisoftServicesReply } from '../services';
import { unisoftReplies } from '../unisoftReplies';

/**
 * JavaScript walks integer-like keys in ascending order, so sections written as 20, 10, 30 are
 * read as 10, 20, 30. The same holds for the groups.
 */
const reply: UnisoftServicesReply = {
  useSections: true,
  sections: {
    20: { description: 'Ногти', image: '', data: { service_id: 20, service_name: 'Ногтевой сервис' } },
    10: { description: 'Волосы', image: 'hair', data: { service_id: 10, service_name: 'Парикмахерский зал' } },
    30: { description: 'Пусто', image: 'empty', data: { service_id: 30, service_name: 'Новый зал' } },
  },
  groups: {
    201: {
      group: { service_id: 201, service_name: 'Маникюр', is_group: 1, parent_id: 20 },
      children: [{ service_id: 2001, service_name: 'Маникюр', duration: 60, service_price: null }],
    },
    101: {
      group: { service_id: 101, service_name: 'Стрижки', is_group: 1, parent_id: 10 },
      children: [{ service_id: 1001, service_name: 'Стрижка', duration: 45, service_price: 1500 }],
    },
    301: {
      group: { service_id: 301, service_name: 'Архив', is_group: 1, parent_id: 99 },
      children: [{ service_id: 3001, service_name: 'Старое', duration: 30, service_price: 1 }],
    },
    401: { group: { service_id: 401, service_name: 'Консультация', is_group: 0, parent_id: 10 }, children: [] },
  },
};

describe('the services reply', () => {
  // Group 301 names section 99, which does not exist, and 401 is no group and has no children,
  // although its section 10 does exist. Section 30 stays with an empty list of categories.
  it('builds sections in key order, drops a group naming no section and a non-group without children', () => {
    const sections = [...transformServicesIntoSections(reply).values()];
    expect(sections.map((section) => [section.title, section.categories.map((category) => category.category)])).toEqual(
      [
        ['Парикмахерский зал', ['Стрижки']],
        ['Ногтевой сервис', ['Маникюр']],
        ['Новый зал', []],
      ],
    );
    // Index 1 is section 20, since 10 comes first. Its service has a null price, which becomes 0.
    expect(sections[1].categories[0].data).toEqual([{ id: 2001, name: 'Маникюр', duration: 60, price: 0 }]);
  });

  // Nothing is matched to a section here, so 301 stays despite its unknown parent, and 401 stays
  // with no services.
  it('keeps every group in the plain view, the childless one too', () => {
    expect(transformFetchServicesResponse(reply).map((category) => [category.id, category.data.length])).toEqual([
      [101, 1],
      [201, 1],
      [301, 1],
      [401, 0],
    ]);
  });

  // An array keeps its own order, so 401 comes before 101, unlike the keyed form, which sorts by
  // id. The reply also works without any sections.
  it('reads lists as given', () => {
    const groups = reply.groups as Record<string, unknown>;
    const listed = { groups: [groups['401'], groups['101']] };
    expect(transformFetchServicesResponse(listed as UnisoftServicesReply).map((category) => category.id)).toEqual([
      401, 101,
    ]);
  });

  // A malformed entry makes the reader answer null instead of throwing, so callers have to check
  // for null.
  it.each([
    ['a group without children', { groups: [{ group: { service_id: 1 } }] }],
    ['a section without data', { sections: [{ image: '' }] }],
  ])('fails on %s', (_case, broken) => {
    expect(unisoftReplies.getServicesAndSections(broken)).toBeNull();
  });
});
