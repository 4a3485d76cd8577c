/*
 * The web build shows pages in an iframe. The app learns where the frame is
 * after each load by reading the frame's location, which the browser allows
 * only for pages of the app's own origin; a page of another origin can tell
 * its address with a message (see `addressFromPageMessage`), and may only
 * speak for its own origin.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { addressFromPageMessage, isWebAddress } from './pageAddress';
import type { PageWebViewProps } from './types';

export type { PageWebViewProps } from './types';

/** The frame's address when the browser lets the app read it (same origin), else null. */
function readFrameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // A page of another origin: its location is not readable.
    return null;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function PageWebView({ uri, onPageLoaded, style, testID }: PageWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onPageLoadedRef = useRef(onPageLoaded);
  // Before the browser can run a load or message handler of this draw.
  useLayoutEffect(() => {
    onPageLoadedRef.current = onPageLoaded;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      // A readable frame has already been reported by its load event.
      if (readFrameAddress(frame) !== null) return;
      const address = addressFromPageMessage(event.data, event.origin);
      if (address) onPageLoadedRef.current?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const handleLoad = () => {
    const address = readFrameAddress(frameRef.current);
    if (address) onPageLoadedRef.current?.(address);
  };

  return (
    <View style={style} testID={testID}>
      {isWebAddress(uri) ? (
        <iframe
          ref={frameRef}
          src={uri}
          onLoad={handleLoad}
          title="web-page"
          style={frameStyle}
          // No top navigation and no new windows: a framed page must not take the app's own
          // window away or open pages (or other apps' links) past the app's link rule.
          sandbox="allow-scripts allow-same-origin allow-forms"
        />
      ) : null}
    </View>
  );
}
