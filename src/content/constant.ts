import { SUBJECT_ICONS } from './subjectIcons';
import { SUBJECTS } from './subjectRegistry';

const [SUBJECT_1, SUBJECT_2, SUBJECT_3, SUBJECT_4] = SUBJECTS;

const PLAY_STORE = 'https://play.google.com/store/apps';

const counted = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The app's fixed texts, subject labels, level names, icons and addresses. */
export const constant = {
  APP_TITLE: 'TALVERO',
  // The subjects' labels, links and icons are read from the subject list, in its order.
  SUBJECT_1: SUBJECT_1.label,
  SUBJECT_2: SUBJECT_2.label,
  SUBJECT_3: SUBJECT_3.label,
  SUBJECT_4: SUBJECT_4.label,
  FRESHERS: 'FRESHERS',
  INTERMEDIATE: 'INTERMEDIATE',
  ADVANCED: 'ADVANCED',
  OTHER: 'OTHER',

  SUBJECT_1_URL: SUBJECT_1.docsUrl,
  SUBJECT_2_URL: SUBJECT_2.docsUrl,
  SUBJECT_3_URL: SUBJECT_3.docsUrl,
  SUBJECT_4_URL: SUBJECT_4.docsUrl,

  SUBJECT_1_ICON: SUBJECT_ICONS[SUBJECT_1.label],
  SUBJECT_2_ICON: SUBJECT_ICONS[SUBJECT_2.label],
  SUBJECT_3_ICON: SUBJECT_ICONS[SUBJECT_3.label],
  SUBJECT_4_ICON: SUBJECT_ICONS[SUBJECT_4.label],

  FACEBOOK_LINK: 'https://www.facebook.com/pellwick.education',
  INSTAGRAM_LINK: 'https://www.instagram.com/pellwick.education/',
  LINKEDN_LINK: 'https://www.linkedin.com/company/pellwick-education',
  PLAYSTORE_LINK: `${PLAY_STORE}/details?id=com.pellwick.talvero`,
  VOSKEL_LINK: `${PLAY_STORE}/details?id=com.pellwick.voskel`,
  AMBREL_LINK: `${PLAY_STORE}/details?id=com.pellwick.ambrel`,
  CINDRAL_LINK: `${PLAY_STORE}/details?id=com.pellwick.cindral`,
  PELLWICK_APP_LINK: `${PLAY_STORE}/dev?id=6038271945518832074`,
  WEBSITE: 'https://www.pellwick.com/',
  SUPPORTMAIL: 'support@pellwick.com',

  SOMETHING_WENT_WRONG: 'Something went wrong. Please try again.',
  SOMETHING_WENT_WRONG_LATER: 'Something went wrong. Please try again later.',
  NO_MORE_QUESTION: 'No more question.',
  LOADING_QUESTIONS: 'Loading questions…',
  WARNING: 'Warning',
  BACK_TO_HOME: 'Back to Home',
  NOT_FOUND: 'Not found',
  NOT_FOUND_TEXT: 'There is no question at this address.',
  GO_TO_HOME: 'Go to Home',
  SITE_DESCRIPTION:
    'Interview questions and answers on React, Node.js, Express and MongoDB, with study progress and ' +
    'spaced-repetition practice. Works offline.',
  QUESTION_DESCRIPTION: (subject: string, question: string) =>
    `${question} Read the answer to this ${subject} interview question in TALVERO.`,
  UPDATE_READY: 'A new version is ready',
  RELOAD: 'Reload',
  COPIED_TO_CLIPBOARD: 'Copied to clipboard.',
  HIGH_CONTRAST: 'High contrast',
  RESET_PROGRESS_TITLE: 'Reset study progress?',
  RESET_PROGRESS_MESSAGE:
    'This clears the questions you have read, your marks for revision and your practice schedules, in every ' +
    'subject. The theme and your other settings stay as they are.',
  PROGRESS_RESET: 'Study progress reset.',
  UNDO: 'Undo',
  EXPORT_PROGRESS: 'Export progress',
  IMPORT_PROGRESS: 'Import progress',
  NOT_PROGRESS_FILE: 'This file is not TALVERO progress.',
  IMPORTED_PROGRESS: (questions: number, skipped: number) =>
    `Imported progress for ${counted(questions, 'question')}` +
    (skipped > 0 ? `; skipped ${counted(skipped, 'unreadable record')}.` : '.'),
  MENU: 'Menu',
  SUBJECTS: 'Subjects',
  COPY_CODE: 'Copy code',
  COPIED: 'Copied.',
  PROGRESS_NOT_SAVED: 'Progress could not be saved on this device.',
  SEARCH_TITLE: 'Search',
  SEARCH_ALL_QUESTIONS: 'Search all questions',
  CLEAR_SEARCH: 'Clear search',
  SEARCH_ALL_SUBJECTS: 'Search all subjects',
  LEVEL_CHIPS: 'Levels',
  NO_QUESTION_MATCHES: (words: string) => `No question matches “${words}”.`,
  RESULTS_FOUND: (count: number) => counted(count, 'result'),

  PROGRESS: 'Progress',
  MONTHS,
  PROGRESS_SUBJECT_LINE: (read: number, size: number, toRevise: number, practised: number) =>
    `${read} of ${size} read · ${toRevise} to revise · ${practised} practised`,
  PROGRESS_LEVEL_LINE: (level: string, read: number, size: number) => `${level} ${read}/${size}`,
  PROGRESS_SUBJECT_BAR: (subject: string, read: number, practised: number, wellKnown: number, size: number) =>
    `${subject}: ${read} read, ${practised} practised, ${wellKnown} well known, of ${size}`,
  PROGRESS_READ: 'Read',
  PROGRESS_PRACTISED: 'Practised',
  PROGRESS_WELL_KNOWN: 'Well known',
  PROGRESS_SUBJECT_ROW: (subject: string, line: string) => `${subject}, ${line}`,
  PROGRESS_OPEN_SUBJECT: (subject: string) => `Opens ${subject} on Home`,
  REVIEWS_LAST_30_DAYS: (count: number) => `${counted(count, 'review')} in the last 30 days`,
  RECALLED_SHARE: (percent: number) => `${percent}% recalled`,
  DUE_NEXT_14_DAYS: (count: number) => `${count} due in the next 14 days`,
  DAYS_IN_A_ROW: (count: number) => `${counted(count, 'day')} in a row`,
  REVIEWS_CHART_NAME: (total: number, most?: { day: string; count: number }) =>
    `Reviews per day over the last 30 days: ${total} in all` + (most ? `, most on ${most.day}: ${most.count}` : ''),
  DUE_CHART_NAME: (total: number, most?: { day: string; count: number }) =>
    `Reviews due per day over the next 14 days: ${total} in all` + (most ? `, most on ${most.day}: ${most.count}` : ''),
  SHOW_AS_TABLE: 'Show as table',
  SHOW_AS_TABLE_NAMED: (what: string) => `Show as table: ${what}`,
  REVIEWS_PER_DAY: 'reviews per day',
  DUE_PER_DAY: 'due per day',
  TABLE_DAY: 'Day',
  TABLE_REVIEWS: 'Reviews',
  TABLE_DUE: 'Due',
  NO_REVIEWS_YET:
    'No review yet. Grade a few questions in Practice, and your reviews and what comes due are drawn here.',
  OPEN_PRACTICE: 'Open Practice',
  SOURCES: 'Sources',
  OPENS_IN_BROWSER: 'Opens in your browser',
  CHECKED_AGAINST_SOURCES: (day: string) => `Checked against these sources on ${day}.`,
} as const;
