import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { accentColor, regularFontFamily, semiboldFontFamily, width as screenWidth } from '../../app/core/theme/brand';
import { openSafeLink } from './safeUrl';

export interface HtmlContentProps {
  html: string;
  width: number;
  fontSizeProp?: number;
}

const SYSTEM_FONTS = [regularFontFamily, semiboldFontFamily];

const TAGS_STYLES: MixedStyleRecord = {
  li: { marginBottom: 20 },
  strong: { fontFamily: semiboldFontFamily, fontWeight: 'bold' },
  em: { fontFamily: regularFontFamily, fontWeight: 'normal', fontStyle: 'italic' },
  del: { fontFamily: regularFontFamily, fontWeight: 'normal' },
  a: { color: accentColor, textDecorationLine: 'none' },
};

// Never drawn: scripts and styles would show as text, embedded pages and plug-ins are not ours to run.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed'];

// Only web pages, phone numbers and e-mail addresses; other schemes are ignored.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openSafeLink(href, 'WebDisplay') } };

/**
 * Company HTML drawn as the app's own text and views (no web view, nothing
 * injected into a page), in the app's fonts, `width` wide at 90 %.
 */
export default function HtmlContent({ html, width, fontSizeProp }: HtmlContentProps) {
  const baseStyle = useMemo(() => ({ fontFamily: regularFontFamily, fontSize: fontSizeProp ?? 16 }), [fontSizeProp]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      // A caller's width that is no number would leave pictures and blocks unsized: use the screen's.
      contentWidth={(Number.isFinite(width) ? width : screenWidth) * 0.9}
      systemFonts={SYSTEM_FONTS}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      // A <br> that ends a block adds no empty line, as in browsers.
      enableExperimentalBRCollapsing
    />
  );
}
