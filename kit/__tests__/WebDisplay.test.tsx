/*
 * Renders HTML through WebDisplay and checks its fonts, colours and visible text, then which link
 * taps reach Linking.openURL. Rendering tests go through the async show, because the content
 * appears only after the renderer has loaded. The last table calls the two address checks
 * directly: isOpenableLink decides about links, and isWebAddress is the stricter one for pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { accentColor, regularFontFamily, semiboldFontFamily } from '../../app/core/theme/brand';
import { WebDisplay } from '../display/WebDisplay';
import { isOpenableLink, isWebAddress } from '../display/safeUrl';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

async function show(html: string, fontSizeProp?: number) {
  render(<WebDisplay html={html} width={400} fontSizeProp={fontSizeProp} />);
  // The renderer is loaded on first use, which takes a while on a busy machine.
  await screen.findByTestId('html', {}, { timeout: 10000 });
}

/** Every text the screen shows, joined. */
function allText() {
  // A node is a string, a list of nodes or an element with children, and anything else, such as
  // the null of an empty screen, gives "". Joining it all catches text anywhere on the screen,
  // which a query for one known text would miss.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { children?: unknown[] } | null)?.children;
    return children ? children.map(collect).join('') : '';
  };
  return collect(screen.toJSON());
}

describe('WebDisplay', () => {
  it('shows no text for ""', async () => {
    await show('');
    expect(allText()).toBe('');
  });

  it.each([
    [undefined, 16],
    [14, 14],
  ])('sets its text in the regular font, with fontSizeProp %p at size %p', async (fontSizeProp, size) => {
    await show('<p>Привет</p>', fontSizeProp);
    // toMatchObject compares only the listed properties, so other styles on the text may change
    // without failing this.
    expect(styleOf('Привет')).toMatchObject({ fontFamily: regularFontFamily, fontSize: size });
  });

  it('draws strong text in the semibold font and links in the accent colour without underline', async () => {
    await show('<p>Акция <strong>до пятницы</strong>, <a href="https://shop.example/sale">подробнее</a></p>');
    expect(styleOf('до пятницы')).toMatchObject({ fontFamily: semiboldFontFamily });
    expect(styleOf('подробнее')).toMatchObject({ color: accentColor, textDecorationLine: 'none' });
  });

  it('never shows the text of scripts and styles', async () => {
    await show('<p>Текст</p><script>alert("x")</script><style>p { color: red }</style>');
    // The exact match on the whole screen's text fails if any part of the script or style leaks in
    // beside the paragraph.
    expect(allText()).toBe('Текст');
  });

  describe('a tap on a link', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The spy keeps a tap from reaching the platform and answers with a resolved promise, since
      // the real openURL returns a promise too.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    // Puts the real method back, so calls recorded for one row are not counted in the next.
    afterEach(() => openURL.mockRestore());

    it.each([
      ['https://shop.example/sale', true],
      ['http://shop.example/contacts', true],
      ['tel:+74950000000', true],
      ['mailto:help@shop.example', true],
      ['javascript:alert(1)', false],
      ['intent://scan#Intent;end', false],
      ['file:///etc/hosts', false],
    ])('to %s opens it: %p', async (href, opens) => {
      await show(`<p><a href="${href}">ссылка</a></p>`);
      fireEvent.press(screen.getByText('ссылка'));
      // Comparing the full list of calls checks that an accepted address is passed on once and
      // unchanged, and that a refused one causes no call at all.
      expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    });
  });
});

describe('which server addresses the app acts on', () => {
  // Capital letters and leading spaces do not matter. Phone and mail links can be opened but not
  // shown as pictures, and an address that starts with "//", having no scheme, is refused by both
  // checks.
  it.each([
    ['https://a.ru', true, true],
    ['HTTP://A.RU', true, true],
    ['  https://a.ru', true, true],
    ['tel:+7900', true, false],
    ['mailto:a@b.ru', true, false],
    ['javascript:alert(1)', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['//a.ru/x.png', false, false],
    ['', false, false],
    [null, false, false],
  ])('%p: link %p, picture %p', (address, link, picture) => {
    expect(isOpenableLink(address)).toBe(link);
    expect(isWebAddress(address)).toBe(picture);
  });
});
