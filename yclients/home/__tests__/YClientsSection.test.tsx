/*
 * Checks the choice of a section, first through keptSections alone and then through the rendered
 * YClientsSection. The rendered cases share one server double, started once and reset before each
 * test; showSection sets the replies, renders signed in and hands back the press mocks for the
 * assertions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn, replySignedIn, settle } from '../../../test/signedInHarness';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { bookingReplies } from '../../screens/bookingReplies';
import { keptSections } from '../useYClientsSectionController';
import { YClientsSection } from '../YClientsSection';

let server: ServerDouble;
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// Each test starts from a reset state, so replies and stored data of one case do not reach the
// next.
beforeEach(() => resetAppState(server));

/**
 * The banner is built from the id, so the picture's address can be traced to its category: id 1
 * gives "banner-1".
 */
const category = (id: number, title: string, hide = false) => ({
  originalData: { id, title },
  banner: `banner-${id}`,
  hide,
});

/**
 * The sections cover three cases: 12 has one shown category and one hidden, 13 has two shown, 14
 * has only a hidden one.
 */
const SECTIONS = [
  { section: { id: 12, title: 'Волосы' }, categories: [category(1, 'Стрижки'), category(2, 'Окрашивание', true)] },
  { section: { id: 13, title: 'Руки' }, categories: [category(3, 'Маникюр'), category(4, 'Педикюр')] },
  { section: { id: 14, title: 'Скрытые' }, categories: [category(5, 'Архив', true)] },
];

/**
 * The cast lets an id of any type through the props' type, which the case with the text '12'
 * needs.
 */
const entry = (id: unknown) => ({ sortId: 'yclientsSection', order: 1, name: '', id }) as never;

async function showSection(id: unknown) {
  const onCategoryPress = jest.fn();
  const onPressAll = jest.fn();
  // The reply must be in place before rendering, because the section sends its request once
  // mounted.
  server.reply('yclientsReservation/getSections', { response: SECTIONS });
  replySignedIn(server);
  await renderSignedIn(
    server,
    <YClientsSection data={entry(id)} onCategoryPress={onCategoryPress} onPressAll={onPressAll} />,
  );
  // Checks for absent text would also pass while the spinner shows, so the screen gets time to
  // settle first.
  await settle(60);
  return { onCategoryPress, onPressAll };
}

describe('the home service section', () => {
  it('keeps the section equal in value and type, with its shown categories in order', () => {
    expect(
      keptSections(bookingReplies.getSections(SECTIONS), 13)[0].categories.map((kept) => kept.originalData.id),
    ).toEqual([3, 4]);
    // The same digits as text do not match the number 12, as the ids are compared with ===.
    expect(keptSections(bookingReplies.getSections(SECTIONS), '12')).toEqual([]);
  });

  it('with one shown category has no "Все" but the tile; a tile opens its category, the tile all', async () => {
    const { onCategoryPress, onPressAll } = await showSection(12);
    await waitFor(() => expect(screen.getByText('Волосы')).toBeTruthy());
    // A text query matches the whole string, so the tile's "Показать все" does not count as "Все".
    expect(screen.queryByText('Все')).toBeNull();
    expect(screen.queryByText('Окрашивание')).toBeNull();
    fireEvent.press(screen.getByText('Стрижки'));
    expect(onCategoryPress).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Показать все'));
    expect(onPressAll).toHaveBeenCalledWith(12);
    // Only one tile is drawn here, so its resizeMode is enough to find the picture.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source.uri as string;
    // Width and height are matched as any digits because they depend on the screen's size and
    // density.
    expect(picture).toMatch(/\/img\/get\/banner-1\/lavka\?height=\d+&width=\d+&resize=1&crop=1$/);
  });

  it('with every category hidden shows the header, "Все" and the tile alone', async () => {
    const { onPressAll } = await showSection(14);
    await waitFor(() => expect(screen.getByText('Скрытые')).toBeTruthy());
    // The header's link is found by its label, made of the section's title and "все".
    fireEvent.press(screen.getByLabelText('Скрытые: все'));
    expect(onPressAll).toHaveBeenCalledWith(14);
    expect(screen.getByText('Показать все')).toBeTruthy();
  });

  it('shows nothing for an id given as text', async () => {
    await showSection('12');
    expect(screen.queryByText('Волосы')).toBeNull();
    expect(screen.queryByText('Показать все')).toBeNull();
  });
});
