/*
 * Calls startApp before registering App as the root component with Expo.
 */
import { registerRootComponent } from 'expo';

import App from './app/shell/App';
import { startApp } from './app/shell/startup';

startApp();
registerRootComponent(App);
