/*
 * Checks the splash markup put into the exported page: how values are read from the brand source,
 * where the head and body parts land, and which values are refused. The brand is read once and
 * shared; tests that need other values spread it into a new object, so none alters it for the
 * next.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { BRAND_FILE, pageSplashParts, readBrandValues, withPageSplash } from '../pageSplash';

/**
 * Runs while the module loads, so an unreadable brand file fails the whole suite, not one test.
 */
const brand = readBrandValues(readFileSync(path.join(__dirname, '..', '..', BRAND_FILE), 'utf8'));

describe("the page's splash frame", () => {
  it("reads the brand's literal constants, and skips the computed ones", () => {
    // Only the types are pinned, so changing a brand colour does not break this test.
    expect(brand).toMatchObject({
      splashScreenBackgroundColor: expect.any(String),
      accentColor: expect.any(String),
      splashScreenAnimationHeightPart: expect.any(Number),
      splashScreenUseImage: expect.any(Boolean),
    });
    expect(brand).not.toHaveProperty('width');
  });

  it('draws the first frame of the animation in the brand colours, first in the body', () => {
    // Made-up colours prove that the markup takes the values passed in.
    const html = withPageSplash(
      '<html><head><title>t</title></head><body class="x"><div id="root"></div></body></html>',
      {
        ...brand,
        splashScreenBackgroundColor: '#123456',
        accentColor: '#abcdef',
      },
    );
    // `[^<]*` cannot cross a tag, so the pattern also fixes the order: style, script, then the end
    // of the head.
    expect(html).toMatch(
      /<style id="page-splash-style">[^<]*background-color:#123456[^<]*<\/style><script>[^<]*<\/script><\/head>/,
    );
    expect(html).toContain('background-color:#abcdef');
    expect(html).toMatch(/<body class="x"><div id="page-splash"[^>]*><div><div class="animation">/);
  });

  it.each([
    ['a picture splash keeps to the background', { splashScreenUseImage: true }],
    ['a background-picture splash keeps to the background', { splashScreenUseBackgroundImage: true }],
  ])('%s', (_, switches) => {
    // The switch is spread last to override the brand's own setting.
    const { head, body } = pageSplashParts({ ...brand, ...switches });
    expect(body).not.toContain('animation');
    expect(head).toContain(`background-color:${brand.splashScreenBackgroundColor}`);
  });

  it.each([
    [
      'a colour that would close the style sheet',
      { splashScreenBackgroundColor: 'red}</style><script>alert(1)</script>' },
    ],
    ['a colour that is not text', { accentColor: 3 }],
    ['a missing animation share', { splashScreenAnimationHeightPart: undefined as unknown as number }],
  ])('stops the export on %s', (_, values) => {
    // The pattern wants the brand file named in the message, so an unrelated error does not pass.
    expect(() => pageSplashParts({ ...brand, ...values })).toThrow(/brand\.ts/);
  });
});
