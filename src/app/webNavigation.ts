import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../components/navigationTypes';

export type WebNavigation = {
  /** What the browser adds to the navigation container: addresses, history and titles. */
  containerProps: { linking?: LinkingOptions<DrawerParamList>; documentTitle?: DocumentTitleOptions };
  /** Points the address at Home, so that drawing the app anew starts there. */
  showHomeAddress: () => void;
};

/** On the phone every launch starts on Home and there are no addresses. */
export const webNavigation: WebNavigation = {
  containerProps: {},
  showHomeAddress: () => undefined,
};
