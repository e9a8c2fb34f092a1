export type WatchStoredKey = (key: string, onWritten: (text: string) => void) => () => void;

/** On the phone the app is its storage's only writer: there is no one else to hear. */
export const watchStoredKey: WatchStoredKey = () => () => undefined;
