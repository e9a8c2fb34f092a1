import type { CODE_FONT_FAMILY as Shared } from './codeFont';

/** iOS has no font named "monospace"; Menlo ships with every version. */
export const CODE_FONT_FAMILY: typeof Shared = 'Menlo';
