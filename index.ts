import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers the root component as the application's main component on every platform.
registerRootComponent(App);
