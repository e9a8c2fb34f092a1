import { useStore } from 'react-redux';

import { constant } from '../../content/constant';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { askToConfirm } from '../../platform/confirm';
import { chooseJsonFile, saveJsonFile } from '../../platform/jsonFile';
import { offerAction, showToast } from '../../platform/toast';
import { useAppDispatch } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { progressImported, progressReset, resetUndone } from '../../state/studySlice';
import { progressWithStored } from '../../state/studySync';
import { selectStudyState } from '../../study/studySelectors';

import { RESET_QUESTION } from './drawerPanel';
import {
  MAX_PROGRESS_FILE_BYTES,
  progressFile,
  progressFileName,
  readProgressFile,
  type ImportedProgress,
} from './progressFile';

/** How long "Undo" stays offered after a reset. */
export const UNDO_DURATION_MS = 10_000;

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The drawer's reset, export and import. Each reads the study state when it is pressed, not on
 * every render: the drawer need not redraw whenever a question is read.
 */
export function useProgressEntries(closeDrawer: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const reset = async () => {
    if (!(await askToConfirm(RESET_QUESTION))) return;
    const before = await progressWithStored(store);
    const at = now().toISOString();
    dispatch(progressReset({ at }));
    // The reader sees the cleared list, and the offer is within reach of Tab, outside the drawer.
    closeDrawer();
    // Undo brings back what the reset cleared and keeps what was recorded since.
    offerAction(constant.PROGRESS_RESET, constant.UNDO, () => dispatch(resetUndone({ at, before })), UNDO_DURATION_MS);
  };

  const exportProgress = async () => {
    const at = now();
    const text = JSON.stringify(progressFile(selectStudyState(store.getState()), at), null, 2);
    try {
      await saveJsonFile(progressFileName(at), text);
    } catch {
      showToast(constant.SOMETHING_WENT_WRONG);
    }
  };

  const importProgress = async () => {
    let imported: ImportedProgress | undefined;
    try {
      const file = await chooseJsonFile();
      if (!file) return;
      // The size is known before the read, so a huge file is never read whole.
      imported = file.size > MAX_PROGRESS_FILE_BYTES ? undefined : readProgressFile(await file.text());
    } catch {
      // The chooser or the read failed: the file may be fine, so it is not called foreign.
      showToast(constant.SOMETHING_WENT_WRONG);
      return;
    }
    if (!imported) {
      showAlert(constant.NOT_PROGRESS_FILE);
      return;
    }
    // Merged, never replacing: what the reader did here since the export stays.
    dispatch(progressImported({ state: imported.state, at: now().toISOString() }));
    // As after a reset, the reader sees the outcome in the list behind.
    closeDrawer();
    showToast(constant.IMPORTED_PROGRESS(imported.count, imported.skipped));
  };

  return { reset, exportProgress, importProgress };
}
