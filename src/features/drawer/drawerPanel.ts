import { constant } from '../../content/constant';

/** The switch is on for the light theme: any name but "dark". */
export function switchLook(themeColor: string) {
  const dark = themeColor === 'dark';
  return { value: !dark, thumbColor: dark ? 'white' : 'green' };
}

export type StoreEntry = { label: string; url: string; failureTitle: string };

/** The drawer's store-page entries, in order, with the alert each shows when the page cannot open. */
export const STORE_ENTRIES: readonly StoreEntry[] = [
  { label: 'Learn Ambrel', url: constant.AMBREL_LINK, failureTitle: 'Please check Google Play store for ambrel.' },
  { label: 'Cindral', url: constant.CINDRAL_LINK, failureTitle: 'Please search Google Play store for Cindral.' },
  { label: 'Learn Voskel', url: constant.VOSKEL_LINK, failureTitle: 'Please check Google Play store for Voskel.' },
  {
    label: 'Apps By Pellwick',
    url: constant.PELLWICK_APP_LINK,
    failureTitle: 'Please search Google Play store for Pellwick for other apps.',
  },
];

export const RATE_ENTRY: StoreEntry = {
  label: 'Rate It',
  url: constant.PLAYSTORE_LINK,
  failureTitle: 'Please check Google Play store.',
};

export const APP_SHARE = {
  message: 'Download Talvero App:\n',
  url: constant.PLAYSTORE_LINK,
  title: 'Talvero : Interview App',
};

/** Asked before the study progress of every subject is cleared; the theme and settings are not part of it. */
export const RESET_QUESTION = {
  title: constant.RESET_PROGRESS_TITLE,
  message: constant.RESET_PROGRESS_MESSAGE,
  cancelLabel: 'Cancel',
  confirmLabel: 'Reset',
};
