import { documentTitle, LINKING } from './addresses';
import type { WebNavigation } from './webNavigation';

export const webNavigation: WebNavigation = {
  containerProps: {
    linking: LINKING,
    documentTitle: { formatter: (_options, route) => documentTitle(route?.name, route?.params) },
  },
  showHomeAddress: () => window.history.replaceState(null, '', '/'),
  retitle(navigation) {
    const route = navigation.current?.getCurrentRoute();
    if (route) document.title = documentTitle(route.name, route.params);
  },
};
