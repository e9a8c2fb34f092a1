import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LoadingPanel } from '../components/LoadingPanel';
import { LoadingScreen } from '../components/LoadingScreen';
import type { DrawerParamList, StackParamList } from '../components/navigationTypes';
import { detailsTitle } from '../screens/questionLookup';

export type LazyScreens = {
  QuestionDetails: ComponentType<NativeStackScreenProps<StackParamList, 'QuestionDetails'>>;
  Practice: ComponentType<DrawerScreenProps<DrawerParamList, 'Practice'>>;
  About: ComponentType;
  CustomDrawer: ComponentType<DrawerContentComponentProps>;
  /** Fetches every screen's code in the background, so a first tap does not wait for it. */
  prefetch(): void;
};

// Each import() is one chunk of the web export; calling it again returns the same module.
const imports = {
  QuestionDetails: () => import('../screens/QuestionDetails').then((module) => module.QuestionDetails),
  Practice: () => import('../screens/Practice').then((module) => module.Practice),
  About: () => import('../screens/About').then((module) => module.About),
  CustomDrawer: () => import('./CustomDrawer').then((module) => module.CustomDrawer),
};

// The answer renderer has a chunk of its own, shared by the details screen and Practice.
const renderer = () => import('../components/HtmlAnswer');

/** The screen once its chunk is in, and what stands in for it until then. */
function loaded<P extends object>(load: () => Promise<ComponentType<P>>, fallback: (props: P) => ReactNode) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LoadedScreen(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const lazyScreens: LazyScreens = {
  QuestionDetails: loaded(imports.QuestionDetails, ({ route }) => (
    <LoadingScreen title={detailsTitle(route.params.language)} bar="back" />
  )),
  Practice: loaded(imports.Practice, () => <LoadingScreen title="Practice" bar="menu" />),
  About: loaded(imports.About, () => <LoadingScreen title="About" bar="back" />),
  CustomDrawer: loaded(imports.CustomDrawer, () => <LoadingPanel />),
  prefetch: () => {
    // A chunk that fails to arrive is asked for again when its screen is drawn.
    for (const load of [...Object.values(imports), renderer]) load().catch(() => undefined);
  },
};
