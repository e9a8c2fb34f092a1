import type { LevelName, QuestionRecord } from './QuestionRecord';

type SubjectEntry = {
  /** The subject's name everywhere: tabs, routes, stored study keys. */
  label: string;
  /** The label as it stands in a web address: "/questions/node-js/12". */
  slug: string;
  /** The subject's documentation site, opened from the list's footer. */
  docsUrl: string;
  /** How many questions the set holds: ids run 1 to size, and a set only ever grows at its end. */
  size: number;
  /**
   * Each question's level, one letter per id in order (F, I, A): practice narrows by level without
   * waiting for the set itself. A test holds it to the sets.
   */
  levels: string;
  /** The set itself; on the web each is a chunk of its own. */
  load: () => Promise<readonly QuestionRecord[]>;
};

/**
 * The one list of subjects, in menu order. Every per-subject table derives from it; it holds no
 * pictures (those are in subjectIcons.ts), so Node scripts and tests can import it.
 */
export const SUBJECTS = [
  {
    label: 'REACT JS',
    slug: 'react-js',
    docsUrl: 'https://react.dev/',
    size: 66,
    levels: 'FFFFFFFFFFFFFFFFFFFFIFFIIFIIFIIIFIIIFIIIFAAAAAIAAAAAAAAAAAAIAAAAAA',
    load: () => import('./reactjs').then((module) => module.REACTJS),
  },
  {
    label: 'NODE JS',
    slug: 'node-js',
    docsUrl: 'https://nodejs.org/en/docs/',
    size: 107,
    levels:
      'FFFIFFFFIFFFIFFIFIIFIIFIIAIIAIIAIAIAIAAAAAAAAAAAAAAAAAIFAIIFIAIIFAAIFAIAFAAIAAIAAAAIAIAIAAAIAAAAAAAAAAAAAAA',
    load: () => import('./nodejs').then((module) => module.NODEJS),
  },
  {
    label: 'EXPRESS JS',
    slug: 'express-js',
    docsUrl: 'https://expressjs.com/en/starter/installing.html',
    size: 38,
    levels: 'FFFFFFFFFFFFFFFIFFFFFIFFFIFIIIIIAAAAAA',
    load: () => import('./expressjs').then((module) => module.EXPRESSJS),
  },
  {
    label: 'MONGO DB',
    slug: 'mongo-db',
    docsUrl: 'https://www.mongodb.com/docs/atlas/',
    size: 60,
    levels: 'FFFFFFFFFFFFIFFFFFFIFFFIFFFIFFIFFFIFFFIFFIFIIAIAIAAAIAAIAAAA',
    load: () => import('./mongodb').then((module) => module.MONGODB),
  },
] as const satisfies readonly SubjectEntry[];

export type Subject = (typeof SUBJECTS)[number];

export type SubjectLabel = Subject['label'];

export const SUBJECT_LABELS: readonly SubjectLabel[] = SUBJECTS.map((subject) => subject.label);

/** Labels match exactly, case and spaces included, because they come from our own constants. */
export const isSubjectLabel = (text: string): text is SubjectLabel =>
  SUBJECTS.some((subject) => subject.label === text);

export const subjectEntry = (label: SubjectLabel): Subject =>
  SUBJECTS.find((subject) => subject.label === label) as Subject;

/** A question's own web address: "/questions/node-js/12". */
export const questionPath = (label: SubjectLabel, id: number): string => `/questions/${subjectEntry(label).slug}/${id}`;

/**
 * How many questions each set holds. Stored study data is checked against these before the sets
 * themselves are at hand; a test keeps them equal to the sets.
 */
export const SET_SIZES = Object.fromEntries(SUBJECTS.map((subject) => [subject.label, subject.size])) as Readonly<
  Record<SubjectLabel, number>
>;

const LEVEL_LETTERS: Readonly<Record<string, LevelName>> = { F: 'FRESHERS', I: 'INTERMEDIATE', A: 'ADVANCED' };

/** A question's level, from the registry's letters; undefined for an id the set does not have. */
export function levelOf(subject: SubjectLabel, id: number): LevelName | undefined {
  return LEVEL_LETTERS[subjectEntry(subject).levels.charAt(id - 1)];
}
