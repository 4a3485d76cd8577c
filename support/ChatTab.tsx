/*
 * Hosts the chat screen in a native stack of its own, so that the main header can be drawn as that
 * stack's header. The routes its two buttons open are not registered here, so React Navigation
 * passes those actions up to the parent navigators.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import MainHeader from '../home/company/header/MainHeader';
import { ChatScreen } from './chat/ChatScreen';

const Stack = createNativeStackNavigator();

function ChatHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <MainHeader
      onProfilePress={() => navigation.navigate('ProfileStack')}
      onNotificationPress={() => navigation.navigate('NotificationsScreen')}
    />
  );
}

/** The chat tab: one screen under the main header. */
export function ChatTab() {
  return (
    <Stack.Navigator screenOptions={{ header: ChatHeader }}>
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
    </Stack.Navigator>
  );
}
