import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { prefetchHtmlAnswer } from '../components/answer/LazyHtmlAnswer';
import { loadable } from '../components/ui/loadable';
import { LoadingPanel } from '../components/ui/LoadingPanel';
import { LoadingScreen } from '../components/ui/LoadingScreen';
import { constant } from '../content/constant';
import { detailsTitle } from '../features/details/questionLookup';
import type { DrawerParamList, StackParamList } from '../routes';

export type LazyScreens = {
  QuestionDetails: ComponentType<NativeStackScreenProps<StackParamList, 'QuestionDetails'>>;
  Search: ComponentType<NativeStackScreenProps<StackParamList, 'Search'>>;
  Practice: ComponentType<DrawerScreenProps<DrawerParamList, 'Practice'>>;
  Progress: ComponentType<DrawerScreenProps<DrawerParamList, 'Progress'>>;
  About: ComponentType;
  CustomDrawer: ComponentType<DrawerContentComponentProps>;
  /** Fetches every screen's code in the background, so a first tap does not wait for it. */
  prefetch(): void;
};

// Each import() is one chunk of the web export; calling it again returns the same module.
const details = loadable(
  () => import('../features/details/QuestionDetails').then((module) => module.QuestionDetails),
  ({ route }) => <LoadingScreen title={detailsTitle(route.params.language)} bar="back" />,
);
// The search's index comes with its screen, in the same chunk.
const search = loadable(
  () => import('../features/search/Search').then((module) => module.Search),
  () => <LoadingScreen title={constant.SEARCH_TITLE} bar="back" />,
);
const practice = loadable(
  () => import('../features/practice/Practice').then((module) => module.Practice),
  () => <LoadingScreen title="Practice" bar="menu" />,
);
const progress = loadable(
  () => import('../features/progress/Progress').then((module) => module.Progress),
  () => <LoadingScreen title={constant.PROGRESS} bar="menu" />,
);
const about = loadable(
  () => import('../features/about/About').then((module) => module.About),
  () => <LoadingScreen title="About" bar="back" />,
);
const drawer = loadable(
  () => import('../features/drawer/CustomDrawer').then((module) => module.CustomDrawer),
  () => <LoadingPanel />,
);

export const lazyScreens: LazyScreens = {
  QuestionDetails: details.Component,
  Search: search.Component,
  Practice: practice.Component,
  Progress: progress.Component,
  About: about.Component,
  CustomDrawer: drawer.Component,
  prefetch: () => {
    // A chunk that fails to arrive is asked for again when its screen is drawn.
    const loads: (() => Promise<void>)[] = [details, search, practice, progress, about, drawer].map(
      (chunk) => chunk.prefetch,
    );
    for (const load of [...loads, prefetchHtmlAnswer]) load().catch(() => undefined);
  },
};
