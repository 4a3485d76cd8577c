import { memo } from 'react';

import { lazyWidget } from '../loaders/lazyWidget';
import type { HtmlContentProps } from './HtmlContent';
import { loadHtmlContent } from './loadHtmlContent';

// The HTML renderer is large; it is loaded with the first text that needs it.
const HtmlContent = lazyWidget(loadHtmlContent, (module) => module.default, { fallback: () => null });

export type WebDisplayProps = HtmlContentProps;

/**
 * A text the company edits as HTML, in the app's fonts and colours. Redraws
 * only when the HTML, the width or the font size changes.
 */
export const WebDisplay = memo(function WebDisplay({ html, width, fontSizeProp }: WebDisplayProps) {
  return <HtmlContent html={html} width={width} fontSizeProp={fontSizeProp} />;
});
