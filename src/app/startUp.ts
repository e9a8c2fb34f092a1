import * as SplashScreen from 'expo-splash-screen';

import { constant } from '../content/constant';
import { showToast } from '../platform/toast';

/** Start-up has its own step before the splash goes, empty for now: the place for work the first screen needs. */
async function init(): Promise<void> {}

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
