import * as SplashScreen from 'expo-splash-screen';

import { constant } from '../content/constant';
import { showToast } from '../platform/toast';

/** Start-up work that must finish before the splash screen goes; nothing yet. */
export async function init(): Promise<void> {}

/**
 * Runs `init`, then hides the splash whatever `init` did. A failure of either
 * shows one toast; the app opens regardless.
 */
export async function startUp(
  steps: { init: () => Promise<void>; hideSplash: () => Promise<void> } = { init, hideSplash: SplashScreen.hideAsync },
): Promise<void> {
  let failed = false;
  try {
    await steps.init();
  } catch {
    failed = true;
  }
  try {
    await steps.hideSplash();
  } catch {
    failed = true;
  }
  if (failed) showToast(constant.SOMETHING_WENT_WRONG);
}
