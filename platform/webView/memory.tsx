/*
 * The web view for tests: draws an empty view and lets the test say that a
 * page has finished loading (`finishPageLoad`), as the real view would after
 * the bank's page redirects, or that a page asks for a navigation
 * (`requestNavigation`), decided as the phone's view decides it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { allowNavigation, isWebAddress } from './pageAddress';
import type { PageWebViewProps } from './types';

export type { PageWebViewProps } from './types';

type Mounted = { uri: string; report: (url: string) => void; navigate: (url: string) => boolean };
const mounted = new Set<Mounted>();

export function PageWebView({ uri, onPageLoaded, openLink, secureOnly, style, testID }: PageWebViewProps) {
  const onPageLoadedRef = useRef(onPageLoaded);
  const navigationRef = useRef({ openLink, secureOnly });
  useEffect(() => {
    onPageLoadedRef.current = onPageLoaded;
    navigationRef.current = { openLink, secureOnly };
  });
  useEffect(() => {
    if (!isWebAddress(uri)) return undefined;
    const entry: Mounted = {
      uri,
      report: (url) => onPageLoadedRef.current?.(url),
      navigate: (url) => allowNavigation(url, navigationRef.current),
    };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, [uri]);
  return <View style={style} testID={testID ?? 'page-web-view'} accessibilityLabel={isWebAddress(uri) ? uri : ''} />;
}

/** The addresses of the views now shown, in mount order. */
export function openPages(): string[] {
  return [...mounted].map((entry) => entry.uri);
}

/** Tells every shown view that a page has finished loading at `url`. */
export function finishPageLoad(url: string) {
  for (const entry of [...mounted]) entry.report(url);
}

/** A page of every shown view asks to go to `url`; returns, per view, whether the view loads it. */
export function requestNavigation(url: string): boolean[] {
  return [...mounted].map((entry) => entry.navigate(url));
}
