import { constant } from '../../content/constant';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';

import type { Lookup } from './questionLookup';

/** Tells the reader a lookup found nothing: the warning for a subject that is none, the notice at a set's end. */
export function reportMiss(lookup: Lookup): void {
  if (lookup.outcome === 'unknown-subject') showAlert(constant.WARNING, constant.SOMETHING_WENT_WRONG_LATER);
  else if (lookup.outcome === 'missing') showToast(constant.NO_MORE_QUESTION);
}
