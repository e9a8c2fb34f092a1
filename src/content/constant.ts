import type { ImageSourcePropType } from 'react-native';

const PLAY_STORE = 'https://play.google.com/store/apps';

/** The app's fixed texts, subject labels, level names, icons and addresses. */
export const constant = {
  APP_TITLE: 'TALVERO',
  SUBJECT_1: 'REACT JS',
  SUBJECT_2: 'NODE JS',
  SUBJECT_3: 'EXPRESS JS',
  SUBJECT_4: 'MONGO DB',
  FRESHERS: 'FRESHERS',
  INTERMEDIATE: 'INTERMEDIATE',
  ADVANCED: 'ADVANCED',
  OTHER: 'OTHER',

  SUBJECT_1_URL: 'https://react.dev/',
  SUBJECT_2_URL: 'https://nodejs.org/en/docs/',
  SUBJECT_3_URL: 'https://expressjs.com/en/starter/installing.html',
  SUBJECT_4_URL: 'https://www.mongodb.com/docs/atlas/',

  SUBJECT_1_ICON: require('../assets/subject1.png') as ImageSourcePropType,
  SUBJECT_2_ICON: require('../assets/subject2.png') as ImageSourcePropType,
  SUBJECT_3_ICON: require('../assets/subject3.png') as ImageSourcePropType,
  SUBJECT_4_ICON: require('../assets/subject4.png') as ImageSourcePropType,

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
  UPDATE_READY: 'A new version is ready',
  RELOAD: 'Reload',
  COPIED_TO_CLIPBOARD: 'Copied to clipboard.',
  HIGH_CONTRAST: 'High contrast',
  MENU: 'Menu',
  SUBJECTS: 'Subjects',
  COPY_CODE: 'Copy code',
  COPIED: 'Copied.',
} as const;

export type SubjectLabel =
  typeof constant.SUBJECT_1 | typeof constant.SUBJECT_2 | typeof constant.SUBJECT_3 | typeof constant.SUBJECT_4;
