/* Phones need the gesture library's root view around the whole app. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
