import { LINKING, pageHead } from './addresses';
import type { WebNavigation } from './webNavigation';

/** The head's element for `selector`, made on first use. */
function headElement(selector: string, make: () => HTMLElement): HTMLElement {
  const found = document.head.querySelector<HTMLElement>(selector);
  if (found) return found;
  const made = make();
  document.head.appendChild(made);
  return made;
}

const element = (tag: string, attributes: Record<string, string>) => () =>
  Object.assign(document.createElement(tag), attributes);

export const webNavigation: WebNavigation = {
  // The titles are written with the rest of the head, by describe.
  containerProps: { linking: LINKING, documentTitle: { enabled: false } },
  showHomeAddress: () => window.history.replaceState(null, '', '/'),
  describe(navigation) {
    const route = navigation.current?.getCurrentRoute();
    if (!route) return;
    const { title, description, path } = pageHead(route.name, route.params);
    document.title = title;
    headElement('meta[name="description"]', element('meta', { name: 'description' })).setAttribute(
      'content',
      description,
    );
    // An address that names nothing has no page of its own to point search engines at.
    if (path === undefined) document.head.querySelector('link[rel="canonical"]')?.remove();
    else
      headElement('link[rel="canonical"]', element('link', { rel: 'canonical' })).setAttribute(
        'href',
        `${window.location.origin}${path}`,
      );
  },
};
