/*
 * Loads the three Rubik faces, then mounts the providers around the inner root, inside a gesture
 * root that fills the screen.
 */
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { InnerRoot } from './InnerRoot';
import { RootProviders } from './RootProviders';

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    'Rubik-Regular': Rubik_400Regular,
    'Rubik-SemiBold': Rubik_600SemiBold,
    'Rubik-Bold': Rubik_700Bold,
  });
  // An error counts as an end to the wait too: the app then draws without these faces instead of
  // staying blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <RootProviders>
        <InnerRoot />
      </RootProviders>
    </GestureHandlerRootView>
  );
}
