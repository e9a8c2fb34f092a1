import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/app/App';
import record from './src/app/app.json';
import { launch } from './src/app/launch';

// Keep the splash up until the first draw hides it with a fade.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 400, fade: true });

launch(record.name, App);
