import { useAppSelector } from '../state/hooks';
import { codeTokenColours, type CodeColours } from './codeColors';
import { themeNameFor } from './colors';

/**
 * The current theme's token colours. The app has no high-contrast setting yet, so the default
 * set draws; that setting is the second argument here once it exists.
 */
export function useCodeColours(): CodeColours {
  return codeTokenColours(themeNameFor(useAppSelector((state) => state.themeColor.themeColor)), false);
}
