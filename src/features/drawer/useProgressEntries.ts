import { useStore } from 'react-redux';

import { constant } from '../../content/constant';
import { now } from '../../platform/clock';
import { askToConfirm } from '../../platform/confirm';
import { offerAction } from '../../platform/toast';
import { useAppDispatch } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { progressReset, resetUndone } from '../../state/studySlice';
import { selectStudyState } from '../../study/studySelectors';
import { RESET_QUESTION } from './drawerPanel';

/** How long "Undo" stays offered after a reset. */
export const UNDO_DURATION_MS = 10_000;

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The drawer's reset. It reads the study state when it is pressed, not on every render: the
 * drawer need not redraw whenever a question is read.
 */
export function useProgressEntries(closeDrawer: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const reset = async () => {
    if (!(await askToConfirm(RESET_QUESTION))) return;
    const before = selectStudyState(store.getState());
    const at = now().toISOString();
    dispatch(progressReset({ at }));
    // The reader sees the cleared list, and the offer is within reach of Tab, outside the drawer.
    closeDrawer();
    offerAction(constant.PROGRESS_RESET, constant.UNDO, () => dispatch(resetUndone({ at, before })), UNDO_DURATION_MS);
  };

  return { reset };
}
