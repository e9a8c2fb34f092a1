import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In the browser nothing launches the registered root, so it is run here on #root. */
export function launch(name: string, root: ComponentType) {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
