/*
 * What a person sees of a control, beyond its value: a browser's own date or
 * time field draws its parts in a shadow tree the page cannot read, and a
 * switch draws its thumb in a colour of its own choosing.
 */
import { readFileSync } from 'fs';
import path from 'path';

import type { Browser, Locator, Page } from 'playwright-core';

import { BRAND_FILE, readBrandValues } from '../scripts/pageSplash';

/** The browser again, each of its new pages set to the language `locale` ("en-US"); the flows run in Russian. */
export function speaking(browser: Browser, locale: string): Browser {
  return new Proxy(browser, {
    get(target, key) {
      if (key === 'newContext') {
        return (options: Parameters<Browser['newContext']>[0] = {}) => target.newContext({ ...options, locale });
      }
      const value = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

interface DomNode {
  nodeType: number;
  nodeValue: string;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

const PROBE = 'data-shown-text-probe';

/** The text the field draws, its shadow parts included ("06:30 PM" for a time field in English). */
export async function shownText(field: Locator): Promise<string> {
  const page = field.page();
  await field.evaluate((element, probe) => element.setAttribute(probe, ''), PROBE);
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    const inside = (node: DomNode): DomNode[] => [...(node.shadowRoots ?? []), ...(node.children ?? [])];
    const find = (node: DomNode): DomNode | null =>
      node.attributes?.includes(PROBE) ? node : inside(node).reduce<DomNode | null>((hit, n) => hit ?? find(n), null);
    // A placeholder is drawn only while the field is empty.
    const empty = (await field.evaluate((element) => (element as HTMLInputElement).value ?? '')) === '';
    const drawn = (node: DomNode) => empty || !node.attributes?.join(' ').includes('-webkit-input-placeholder');
    const text = (node: DomNode): string =>
      (node.nodeType === 3 ? node.nodeValue : '') + inside(node).filter(drawn).map(text).join('');
    const found = find(root);
    if (!found) throw new Error(`${field} is not in the page`);
    return text(found);
  } finally {
    await session.detach().catch(() => {});
    await field.evaluate((element, probe) => element.removeAttribute(probe), PROBE).catch(() => {});
  }
}

/** A colour of the brand file by its name ("accentColor"), as the browser writes it: "rgb(227, 29, 54)". */
export async function brandColour(page: Page, name: string): Promise<string> {
  const brand = readBrandValues(readFileSync(path.join(__dirname, '..', BRAND_FILE), 'utf8'));
  const value = brand[name];
  if (typeof value !== 'string') throw new Error(`${BRAND_FILE} has no colour ${name}`);
  return page.evaluate((colour) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = colour;
    document.body.appendChild(probe);
    const written = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return written;
  }, value);
}

/** The colours a switch is drawn in: its track and its thumb. */
export async function switchColours(control: Locator): Promise<{ track: string; thumb: string }> {
  return control.evaluate((root) => {
    // The web switch draws a track, then the thumb over it, under its own invisible checkbox.
    const [track, thumb] = Array.from(root.children);
    return { track: getComputedStyle(track).backgroundColor, thumb: getComputedStyle(thumb).backgroundColor };
  });
}
