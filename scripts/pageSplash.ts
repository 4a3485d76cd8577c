import { readFileSync } from 'fs';
import path from 'path';

import ts from 'typescript';

import { PAGE_SPLASH_ID } from '../platform/pageSplash/index.web';
import { splashFirstFrame, splashHaloSize, splashMarkSize } from '../kit/display/splashFrame';

/*
 * The web build's index.html draws the first frame of the splash before any
 * script has loaded: inline markup and styles made at export from the brand
 * file, so a rebrand edits that file alone. The app's splash screen takes the
 * frame away once it has drawn its own in the same place.
 */

/** Where the brand's constants live, from the project's root. */
export const BRAND_FILE = path.join('app', 'core', 'theme', 'brand.ts');

type BrandValue = string | number | boolean;

function literalValue(node: ts.Expression): BrandValue | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (ts.isAsExpression(node) || ts.isParenthesizedExpression(node)) return literalValue(node.expression);
  return undefined;
}

/**
 * The brand's exported constants whose values are plain literals. The file
 * itself imports the native libraries and cannot run in Node, so it is read,
 * not loaded.
 */
export function readBrandValues(source: string): Record<string, BrandValue> {
  const file = ts.createSourceFile('brand.ts', source, ts.ScriptTarget.Latest);
  const values: Record<string, BrandValue> = {};
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const value = literalValue(declaration.initializer);
      if (value !== undefined) values[declaration.name.text] = value;
    }
  }
  return values;
}

function brandColor(brand: Record<string, BrandValue>, name: string): string {
  const value = brand[name];
  // Written into a style sheet: a colour, and nothing that could close the rule or the tag.
  if (typeof value !== 'string' || !/^[#\w(),.%\s-]+$/.test(value)) {
    throw new Error(`${BRAND_FILE}: ${name} must be a colour literal, found ${JSON.stringify(value)}`);
  }
  return value;
}

function brandNumber(brand: Record<string, BrandValue>, name: string): number {
  const value = brand[name];
  if (typeof value !== 'number' || !(value > 0)) {
    throw new Error(`${BRAND_FILE}: ${name} must be a positive number, found ${JSON.stringify(value)}`);
  }
  return value;
}

/** The splash frame's style sheet, screen-size script and markup. */
export function pageSplashParts(brand: Record<string, BrandValue>): { head: string; body: string } {
  const background = brandColor(brand, 'splashScreenBackgroundColor');
  // The brand's picture modes draw a bundled picture, which the page cannot name: the page keeps to their background.
  const drawsAnimation = !brand.splashScreenUseImage && !brand.splashScreenUseBackgroundImage;
  const screenWidth = 'var(--page-splash-width, 100vw)';
  const screenHeight = 'var(--page-splash-height, 100vh)';
  const rules = [
    `#${PAGE_SPLASH_ID}{position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;overflow:hidden;background-color:${background}}`,
    // The app's splash box: the size of the screen (not the window), its content centred top to bottom.
    `#${PAGE_SPLASH_ID}>div{position:absolute;top:0;left:0;display:flex;flex-direction:column;justify-content:center;width:${screenWidth};height:${screenHeight}}`,
  ];
  let markup = '<div></div>';
  if (drawsAnimation) {
    const part = brandNumber(brand, 'splashScreenAnimationHeightPart');
    const height = brand.splashScreenAnimationHeight ? screenHeight : '100%';
    const centred = brand.splashScreenAnimationCenter ? 'align-self:center;' : '';
    const halo = splashHaloSize;
    const mark = splashMarkSize;
    rules.push(
      `#${PAGE_SPLASH_ID} .animation{position:relative;display:flex;flex-direction:column;align-items:center;justify-content:center;flex-shrink:0;width:calc(${screenWidth} / ${part});height:${height};${centred}}`,
      `#${PAGE_SPLASH_ID} .halo{position:absolute;width:${halo}px;height:${halo}px;border-radius:${halo / 2}px;background-color:${brandColor(brand, 'accentBackgroundColor')};opacity:${splashFirstFrame.haloOpacity};transform:scale(${splashFirstFrame.haloScale})}`,
      `#${PAGE_SPLASH_ID} .mark{width:${mark}px;height:${mark}px;border-radius:${mark / 2}px;background-color:${brandColor(brand, 'accentColor')};transform:scale(${splashFirstFrame.markScale})}`,
    );
    markup = '<div><div class="animation"><div class="halo"></div><div class="mark"></div></div></div>';
  }
  const screenSize =
    "(function(){var s=document.documentElement.style;s.setProperty('--page-splash-width',screen.width+'px');" +
    "s.setProperty('--page-splash-height',screen.height+'px')})()";
  return {
    head: `<style id="${PAGE_SPLASH_ID}-style">${rules.join('')}</style><script>${screenSize}</script>`,
    body: `<div id="${PAGE_SPLASH_ID}" aria-hidden="true">${markup}</div>`,
  };
}

/** index.html with the splash frame: its styles in the head, its markup first in the body. */
export function withPageSplash(html: string, brand: Record<string, BrandValue>): string {
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) throw new Error('index.html has no head or body');
  const { head, body } = pageSplashParts(brand);
  return html.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (tag) => `${tag}${body}`);
}

/** The splash frame for the project at `projectRoot`, from its brand file. */
export function pageSplashForProject(projectRoot: string): (html: string) => string {
  const brand = readBrandValues(readFileSync(path.join(projectRoot, BRAND_FILE), 'utf8'));
  return (html) => withPageSplash(html, brand);
}
