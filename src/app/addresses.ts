import type { LinkingOptions } from '@react-navigation/native';

import { constant } from '../content/constant';
import { isSubjectLabel, SUBJECTS, type SubjectLabel } from '../content/subjectRegistry';
import { lookUpQuestion } from '../features/details/questionLookup';
import type { DrawerParamList } from '../routes';

/**
 * "NODE JS" as it stands in an address: "node-js". A text that is no subject (an unknown slug
 * handed on by `subjectFromSlug`) is written back as it came.
 */
export const subjectSlug = (label: string): string =>
  SUBJECTS.find((subject) => subject.label === label)?.slug ?? label;

/**
 * The subject label an address names. An unknown slug is handed on as it stands, so the details
 * screen's own lookup turns it away with its warning, as it would any unknown subject.
 */
export function subjectFromSlug(slug: string): SubjectLabel {
  return SUBJECTS.find((subject) => subject.slug === slug)?.label ?? (slug as SubjectLabel);
}

/** Digits give the id as a number; anything else goes to the lookup as it is, which finds nothing. */
const idFromAddress = (text: string): number => (/^\d+$/.test(text) ? Number(text) : (text as unknown as number));

/**
 * The web's addresses: Home "/" (on a subject "/?subject=node-js"), a question
 * "/questions/node-js/12", "/search", "/practice", "/progress", "/about".
 */
export const LINKING: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: {
        // A question opened by its address has Home beneath it, as when opened from the list.
        initialRouteName: 'Home',
        screens: {
          Home: {
            path: '',
            parse: { subject: subjectFromSlug },
            stringify: { subject: subjectSlug },
          },
          QuestionDetails: {
            path: 'questions/:language/:id',
            parse: { language: subjectFromSlug, id: idFromAddress },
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

/** The tab's title for a screen: "TALVERO", or "<what it shows> · TALVERO". */
export function documentTitle(routeName: string | undefined, params: object | undefined): string {
  if (routeName === 'QuestionDetails' && params && 'language' in params && 'id' in params) {
    const { language, id } = params as { language: string; id: number | string };
    const lookup = isSubjectLabel(language) ? lookUpQuestion(language, id) : undefined;
    return lookup?.outcome === 'found' && lookup.record ? `${lookup.record.question} · ${TITLE}` : TITLE;
  }
  if (routeName === 'About' || routeName === 'Practice' || routeName === 'Progress' || routeName === 'Search')
    return `${routeName} · ${TITLE}`;
  return TITLE;
}
