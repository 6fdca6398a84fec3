// The yardstick of the start benchmark: what a blank Expo TypeScript project costs to start.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
