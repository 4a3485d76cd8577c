import type { StyleProp, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  /** The page to open. Only http and https addresses are loaded; anything else leaves the view empty. */
  uri: string;
  /** Called with the address of every page that has finished loading in the view. */
  onPageLoaded?: (url: string) => void;
  /**
   * The app's link rule, for a page's navigation that is no web page (`tel:`,
   * `mailto:`, another app's scheme): opens the link and returns true, or
   * returns false to refuse it.
   */
  openLink: (url: string) => boolean;
  /** Keeps only https pages in the view; an http navigation is refused. */
  secureOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
