import { watchStoredKey } from '../platform/storageEvents';

import { readStoredText, storedKey } from './persistedSlice';
import { deviceStorage } from './storage';
import { STUDY_STORE, type AppStore } from './store';
import { mergeStudy, progressMerged, type StudyState } from './studySlice';

/**
 * Keeps this tab's progress one with the other tabs': what another tab writes is merged in as it
 * comes, so every open tab shows the same progress without a reload. A merge that adds nothing
 * changes nothing and so writes nothing, which keeps two tabs from answering each other for ever.
 * A text that cannot be read is left alone; this tab's next write keeps a copy before replacing it.
 */
export function followOtherTabs(store: AppStore): () => void {
  return watchStoredKey(storedKey(STUDY_STORE.key), (text) => {
    const { state } = readStoredText(STUDY_STORE, text);
    if (state) store.dispatch(progressMerged(state));
  });
}

/**
 * This tab's progress with what is stored at this moment: another tab may have written a moment
 * ago, before this one heard of it. What a reset is about to clear is taken from here, so that its
 * Undo brings that back too. Storage that cannot be read leaves this tab's own progress.
 */
export async function progressWithStored(store: AppStore): Promise<StudyState> {
  const { _persist: _, ...mine } = store.getState().study;
  try {
    const text = await deviceStorage.getItem(storedKey(STUDY_STORE.key));
    const stored = text === null ? undefined : readStoredText(STUDY_STORE, text).state;
    return stored ? mergeStudy(mine, stored) : mine;
  } catch {
    return mine;
  }
}
