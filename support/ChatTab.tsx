import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';

const Stack = createNativeStackNavigator();

const ChatScreenPlaceholder = underConstructionScreen('Чат');

/** The chat tab (being built). */
export function ChatTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatScreen" component={ChatScreenPlaceholder} />
    </Stack.Navigator>
  );
}
