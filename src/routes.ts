import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SubjectLabel } from './content/subjectRegistry';
import type { PracticeChoice } from './study/practice';

// The route types live in one module below the features, so that any screen or component can name
// a route without importing the navigators that draw it.

export type StackParamList = {
  /**
   * What Home shows, also in its address ("/?subject=node-js&filter=unread"); opened on a subject
   * from Progress. Both may arrive from an address as any text.
   */
  Home: { subject?: SubjectLabel; filter?: string } | undefined;
  /** `id` may arrive as numeric text and `language` as any text; the details lookup handles both. */
  QuestionDetails: { id: number; language: SubjectLabel };
  /** `q`: the words searched, as the web address carries them. */
  Search: { q?: string } | undefined;
  /** An address that names no screen or question. */
  NotFound: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<StackParamList> | undefined;
  /** Opened on a subject from Home's "N due"; from the drawer on the last choice. */
  Practice: { subject?: PracticeChoice } | undefined;
  Progress: undefined;
  About: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

declare global {
  // React Navigation reads the app's routes from this declaration, which types useNavigation().
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
