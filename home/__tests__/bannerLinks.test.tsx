/*
 * Follows a banner's link from the stored record to the tap. First comes the rule that sorts an
 * address into browser, app or nothing, then the step that prepares a banner for its sheet, and
 * last the sheet itself, where each button goes through that same rule. `Linking.openURL` is
 * replaced throughout, so its recorded calls stand for what the browser would get.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { fakeApp } from '../../test/fakeAppState';
import { followLink, linkTarget } from '../company/appLink';
import { bannerForSheet } from '../bannerSheet';
import type { BannerRecord } from '../../app/core/store/slices/companyTypes';
import BannersModal from '../sheets/BannersModal';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { renderBlock, setHomeCompany, spyOnSheets } from '../testSupport/homeBlocks';

jest.mock('../company/CompanyManager', () => require('../../test/fakeAppState').companyModule);
jest.mock('../../app/core/accounts/MultiAccountProvider', () => require('../../test/fakeAppState').accountsModule);

let openURL: jest.SpyInstance;
beforeEach(() => {
  fakeApp.reset();
  setHomeCompany({});
  spyOnSheets();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back the existing mock when the method already is one, together with its earlier
  // calls, so the record has to be emptied.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('link rule', () => {
  it.each([
    ['example.com', { kind: 'browser', address: 'http://example.com' }],
    ['https://x.ru', { kind: 'browser', address: 'https://x.ru' }],
    ['http://x.ru/a?b=1', { kind: 'browser', address: 'http://x.ru/a?b=1' }],
    ['tel:+74951234567', { kind: 'browser', address: 'tel:+74951234567' }],
    ['mailto:shop@lavka.example', { kind: 'browser', address: 'mailto:shop@lavka.example' }],
    ['yc://category/12', { kind: 'app', url: 'yc://category/12' }],
    ['catalog://x', { kind: 'app', url: 'catalog://x' }],
    ["javascript:alert('http')", null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (url, target) => {
    expect(linkTarget(url)).toEqual(target);
  });

  it('hands in-app links to the handler and opens the rest in the browser', () => {
    const onAppLink = jest.fn();
    followLink('yc://category/12', onAppLink, 'Test');
    followLink('example.com', onAppLink, 'Test');
    // A refused address reaches neither side, which is why each list below holds a single call.
    followLink("javascript:alert('http')", onAppLink, 'Test');
    expect(onAppLink.mock.calls).toEqual([['yc://category/12']]);
    expect(openURL.mock.calls).toEqual([['http://example.com']]);
  });
});

describe('banner tap', () => {
  const base = { img: 'b', caption: 'Выпечка', description: '<p>Утром</p>' };
  // The description decides whether there is a sheet at all. With one, `links` is used as given,
  // and a single `link` becomes a list of one, so the sheet deals with one form only.
  it.each([
    ['empty description: nothing', { ...base, description: '' }, null],
    ['no description: nothing', { img: 'b' }, null],
    ['links kept', { ...base, links: [{ url: 'a.ru', text: 'A' }] }, [{ url: 'a.ru', text: 'A' }]],
    [
      'an older `link` with its text',
      { ...base, link: 'a.ru', linkText: 'К продуктам' },
      [{ url: 'a.ru', text: 'К продуктам' }],
    ],
    ['an older `link` without text: "Перейти"', { ...base, link: 'a.ru' }, [{ url: 'a.ru', text: 'Перейти' }]],
    ['neither: no buttons', base, []],
  ])('%s', (_case, banner, links) => {
    const shown = bannerForSheet(banner as BannerRecord);
    // Null and an empty list are different results: null means that no sheet opens, while `[]`
    // opens one without buttons.
    expect(shown === null ? null : shown.links).toEqual(links);
  });
});

describe('BannersModal', () => {
  function open(banner: BannerRecord) {
    const ref = createRef<MarketingSheetHandle>();
    const onNavigateToAppModule = jest.fn();
    renderBlock(<BannersModal banner={banner} onNavigateToAppModule={onNavigateToAppModule} ref={ref} />);
    // The sheet opens through its handle rather than a prop, so the test has to call it once the
    // ref is filled.
    act(() => ref.current?.open());
    return { onNavigateToAppModule };
  }

  it('shows the caption and one button per link, each following the link rule', () => {
    const { onNavigateToAppModule } = open({
      img: 'banner-bakery',
      caption: 'Свежая выпечка',
      description: '<p>Утром</p>',
      links: [
        { url: 'https://x.ru', text: 'Подробнее' },
        { url: 'yc://category/12', text: 'Записаться' },
        { url: 'tel:+74951234567', text: 'Позвонить' },
        { url: "javascript:alert('http')", text: 'Опасная' },
        { text: 'Без адреса' } as never,
      ],
    });
    expect(screen.getByText('Свежая выпечка')).toBeTruthy();
    // All five buttons are pressed but only three have an effect: one reaches the app handler and
    // two the browser. The refused address and the link without one must pass quietly, without
    // throwing.
    for (const title of ['Подробнее', 'Записаться', 'Позвонить', 'Опасная', 'Без адреса']) {
      fireEvent.press(screen.getByText(title));
    }
    expect(onNavigateToAppModule.mock.calls).toEqual([['yc://category/12']]);
    expect(openURL.mock.calls).toEqual([['https://x.ru'], ['tel:+74951234567']]);
    // No size is requested for the sheet's picture, so the address ends in a bare question mark,
    // unlike the sized pictures of the cards.
    expect(screen.getByTestId('banner-sheet-image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:1/img/get/banner-bakery/lavka?' }),
    ]);
  });

  it('has no buttons for an empty list', () => {
    open({ img: 'b', caption: 'Без ссылок', description: '<p>x</p>', links: [] });
    expect(screen.queryAllByTestId('banner-link')).toHaveLength(0);
  });

  it('draws a button without a title for a link without text', () => {
    open({ img: 'b', description: '<p>x</p>', links: [{ url: 'https://x.ru' }] });
    expect(screen.getAllByTestId('banner-link')).toHaveLength(1);
    // With no title to search for, the button is found by its test id; it must still follow its
    // address.
    fireEvent.press(screen.getByTestId('banner-link'));
    expect(openURL).toHaveBeenCalledWith('https://x.ru');
  });
});
