export type RegisterServiceWorker = (onUpdate: (reload: () => void) => void) => void;

/** Only the web build has a service worker; the phone's app is its own offline copy. */
export const registerServiceWorker: RegisterServiceWorker = () => undefined;
