import { watchStoredKey } from '../platform/storageEvents';

import { readStoredText, storedKey } from './persistedSlice';
import { STUDY_STORE, type AppStore } from './store';
import { progressMerged } from './studySlice';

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
