import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The Android activity launches the root by this name (see plugins/withMainComponentName). */
export function launch(name: string, root: ComponentType) {
  AppRegistry.registerComponent(name, () => root);
}
