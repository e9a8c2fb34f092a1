import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { constant } from '../content/constant';
import { isSubjectLabel, questionPath, SET_SIZES, SUBJECTS, type SubjectLabel } from '../content/subjectRegistry';
import { FIRST_VIEW, homeParams } from '../features/browse/homeAddress';
import { lookUpQuestion } from '../features/details/questionLookup';
import type { DrawerParamList } from '../routes';

/**
 * "NODE JS" as it stands in an address: "node-js". A text that is no subject (an unknown slug
 * handed on by `subjectFromSlug`) is written back as it came.
 */
export const subjectSlug = (label: string): string =>
  SUBJECTS.find((subject) => subject.label === label)?.slug ?? label;

/** The subject label Home's address names. An unknown slug is handed on as it stands: Home ignores it. */
export function subjectFromSlug(slug: string): SubjectLabel {
  return SUBJECTS.find((subject) => subject.slug === slug)?.label ?? (slug as SubjectLabel);
}

/** Where a question address leads: to a question, or to the not-found screen (on its subject, if it named one). */
export type QuestionAddress =
  { found: true; subject: SubjectLabel; id: number } | { found: false; subject: SubjectLabel | undefined };

/**
 * The question "/questions/<slug>/<id>" names. The slug matches exactly, case included; the id is
 * a whole number from 1 to the set's size written as such ("12", not "012", "12.0" or "+12"). The
 * router has decoded escapes by then, so "/questions/react-js/%31" opens question 1 under the
 * address as typed; the canonical link gives the question's own.
 */
export function parseQuestionAddress(slug: string, id: string): QuestionAddress {
  const subject = SUBJECTS.find((entry) => entry.slug === slug)?.label;
  if (subject === undefined || !/^[1-9]\d*$/.test(id) || Number(id) > SET_SIZES[subject])
    return { found: false, subject };
  return { found: true, subject, id: Number(id) };
}

type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Home's stack with Home beneath `top`, on `subject` as if the reader had come from its list. */
function overHome(subject: SubjectLabel | undefined, top: AddressState['routes'][number]): AddressState {
  const home = { name: 'Home', params: homeParams({ ...FIRST_VIEW, ...(subject ? { subject } : null) }) };
  return { routes: [{ name: 'Home', state: { index: 1, routes: [home, top] } }] };
}

/**
 * The address with only the first of each repeated query name ("?q=a&q=b" is "?q=a"): the router
 * would hand the screens a list where they read one text.
 */
function firstOfEach(path: string): string {
  const [place, query] = path.split(/\?(.*)/s);
  if (query === undefined) return path;
  const names = new Set<string>();
  const kept = query.split('&').filter((pair) => {
    const name = pair.split('=')[0];
    if (names.has(name)) return false;
    names.add(name);
    return true;
  });
  return `${place}?${kept.join('&')}`;
}

/**
 * The navigation state an address opens. A question address that names no question, and any path
 * that names no screen, opens the not-found screen; the address bar keeps the path as typed, save
 * for the spellings mended below.
 */
export function stateForAddress(typed: string, options: Parameters<typeof getStateFromPath>[1]): AddressState {
  const path = firstOfEach(
    typed
      // "//nowhere" would be written back to the address bar as a host-relative address, which
      // history.replaceState refuses: the page crashed.
      .replace(/^\/{2,}/, '/')
      // Some hosts and old bookmarks open the page by its file name: that is Home.
      .replace(/^\/index\.html(?=$|\?)/, '/'),
  );
  const state = getStateFromPath(path, options);
  const leaf = state ? findFocusedRoute(state) : undefined;
  if (!state || !leaf) return overHome(undefined, { name: 'NotFound', path });
  if (leaf.name !== 'QuestionDetails') return state;
  const { language = '', id = '' } = (leaf.params ?? {}) as { language?: string; id?: string };
  const address = parseQuestionAddress(language, id);
  return address.found
    ? overHome(address.subject, {
        name: 'QuestionDetails',
        params: { language: address.subject, id: address.id },
        path: leaf.path,
      })
    : overHome(address.subject, { name: 'NotFound', path: leaf.path });
}

/**
 * The web's addresses: Home "/" (on a subject and filter "/?subject=node-js&filter=unread"), a
 * question "/questions/node-js/12", "/search", "/practice", "/progress", "/about".
 */
export const LINKING: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  getStateFromPath: stateForAddress,
  config: {
    screens: {
      Home: {
        // A search opened by its address has Home beneath it, as when opened from Home's bar.
        initialRouteName: 'Home',
        screens: {
          Home: {
            path: '',
            parse: { subject: subjectFromSlug },
            stringify: { subject: subjectSlug },
          },
          // Read by stateForAddress, which turns away what names no question.
          QuestionDetails: {
            path: 'questions/:language/:id',
            stringify: { language: subjectSlug, id: String },
          },
          // The words searched stand in the query: "/search?q=event%20loop".
          Search: 'search',
        },
      },
      Practice: {
        path: 'practice',
        // The subject Home's "N due" opened it on is not part of the address.
        stringify: { subject: () => '' },
        exact: true,
      },
      Progress: 'progress',
      About: 'about',
    },
  },
};

const TITLE = constant.APP_TITLE;

/** What the page's head says of a screen: tab title, description, and its own path if it has one. */
export type PageHead = { title: string; description: string; path: string | undefined };

/** The screens with a path of their own, titled by their names; a test holds them to the paths LINKING reads. */
export const OWN_PATHS: Readonly<Record<string, string>> = {
  About: '/about',
  Practice: '/practice',
  Progress: '/progress',
  Search: '/search',
};

function homePath(params: object | undefined): string {
  const subject = params && 'subject' in params && typeof params.subject === 'string' ? params.subject : '';
  // A list narrowed by the reader's own progress is the same page as the whole list.
  return isSubjectLabel(subject) && subject !== FIRST_VIEW.subject ? `/?subject=${subjectSlug(subject)}` : '/';
}

/**
 * The head for a screen: "TALVERO" or "<what it shows> · TALVERO", the question as the description
 * of its own address, and the path a search engine should keep for the page (none for an address
 * that names nothing).
 */
export function pageHead(routeName: string | undefined, params: object | undefined): PageHead {
  const description = constant.SITE_DESCRIPTION;
  if (routeName === 'QuestionDetails' && params && 'language' in params && 'id' in params) {
    const { language, id } = params as { language: string; id: number | string };
    const lookup = isSubjectLabel(language) ? lookUpQuestion(language, id) : undefined;
    if (!isSubjectLabel(language) || lookup?.outcome !== 'found') return { title: TITLE, description, path: undefined };
    const path = questionPath(language, lookup.id);
    // The question's own words wait for its set; the page is the question's all the same.
    if (!lookup.record) return { title: TITLE, description, path };
    const { question } = lookup.record;
    return { title: `${question} · ${TITLE}`, description: constant.QUESTION_DESCRIPTION(language, question), path };
  }
  if (routeName === 'NotFound') return { title: `${constant.NOT_FOUND} · ${TITLE}`, description, path: undefined };
  const own = routeName === undefined ? undefined : OWN_PATHS[routeName];
  if (own) return { title: `${routeName} · ${TITLE}`, description, path: own };
  return { title: TITLE, description, path: homePath(params) };
}
