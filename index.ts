import { registerRootComponent } from 'expo';

import App from './app/App';
import { startApp } from './app/startup';

startApp();
registerRootComponent(App);
