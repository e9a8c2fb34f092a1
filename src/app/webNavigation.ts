import type { DocumentTitleOptions, LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { DrawerParamList } from '../routes';

export type WebNavigation = {
  /** What the browser adds to the navigation container: addresses and history. */
  containerProps: { linking?: LinkingOptions<DrawerParamList>; documentTitle?: DocumentTitleOptions };
  /** Points the address at Home, so that drawing the app anew starts there. */
  showHomeAddress: () => void;
  /**
   * Writes the page's head for the screen shown: tab title, description and canonical address. Run
   * on every change of screen, and again once what the screen names has arrived.
   */
  describe: (navigation: NavigationContainerRefWithCurrent<DrawerParamList>) => void;
};

/** On the phone every launch starts on Home and there are no addresses. */
export const webNavigation: WebNavigation = {
  containerProps: {},
  showHomeAddress: () => undefined,
  describe: () => undefined,
};
