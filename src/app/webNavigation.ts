import type { DocumentTitleOptions, LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { DrawerParamList } from '../routes';

export type WebNavigation = {
  /** What the browser adds to the navigation container: addresses, history and titles. */
  containerProps: { linking?: LinkingOptions<DrawerParamList>; documentTitle?: DocumentTitleOptions };
  /** Points the address at Home, so that drawing the app anew starts there. */
  showHomeAddress: () => void;
  /** Writes the tab title again for the screen shown, once what it names has arrived. */
  retitle: (navigation: NavigationContainerRefWithCurrent<DrawerParamList>) => void;
};

/** On the phone every launch starts on Home and there are no addresses. */
export const webNavigation: WebNavigation = {
  containerProps: {},
  showHomeAddress: () => undefined,
  retitle: () => undefined,
};
