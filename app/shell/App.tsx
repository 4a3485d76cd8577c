import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';

import { InnerRoot } from './InnerRoot';
import { RootProviders } from './RootProviders';
import { boldFontFamily, regularFontFamily, semiboldFontFamily } from '../core/theme/brand';

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    // Loaded under the brand's family names, which every text style uses.
    [regularFontFamily]: Rubik_400Regular,
    [semiboldFontFamily]: Rubik_600SemiBold,
    [boldFontFamily]: Rubik_700Bold,
  });
  // Nothing draws before the fonts, so no screen or modal shows in a fallback font.
  if (!fontsLoaded && !fontError) return null;
  return (
    <RootProviders>
      <InnerRoot />
    </RootProviders>
  );
}
