import { About } from '../features/about/About';
import { QuestionDetails } from '../features/details/QuestionDetails';
import { CustomDrawer } from '../features/drawer/CustomDrawer';
import { Practice } from '../features/practice/Practice';
import { Progress } from '../features/progress/Progress';
import { Search } from '../features/search/Search';

import type { LazyScreens } from './lazyScreens.web';

// A native app has every screen in its one bundle: nothing to wait for, nothing to fetch ahead.
export const lazyScreens: LazyScreens = {
  QuestionDetails,
  Search,
  Practice,
  Progress,
  About,
  CustomDrawer,
  prefetch: () => undefined,
};
