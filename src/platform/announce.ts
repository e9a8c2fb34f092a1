export type Announce = (message: string) => void;

/**
 * Says `message` to a screen reader. In the browser the caller's live region on the page says it,
 * so nothing more is done here.
 */
export const announce: Announce = () => undefined;
