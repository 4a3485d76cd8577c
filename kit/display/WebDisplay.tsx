import { lazy, memo, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlContent';
import { loadHtmlContent } from './loadHtmlContent';

// The HTML renderer is large; it is loaded with the first text that needs it.
const HtmlContent = lazy(loadHtmlContent);

export type WebDisplayProps = HtmlContentProps;

/**
 * A text the company edits as HTML, in the app's fonts and colours. Redraws
 * only when the HTML, the width or the font size changes.
 */
export const WebDisplay = memo(function WebDisplay({ html, width, fontSizeProp }: WebDisplayProps) {
  return (
    <Suspense fallback={null}>
      <HtmlContent html={html} width={width} fontSizeProp={fontSizeProp} />
    </Suspense>
  );
});
