import type { StyleProp, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  /** The page to open. Only http and https addresses are loaded; anything else leaves the view empty. */
  uri: string;
  /** Called with the address of every page that has finished loading in the view. */
  onPageLoaded?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
