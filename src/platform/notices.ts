export const TOAST_DURATION_MS = 2000;

export type AlertButton = { label: string; onPress?: () => void };
export type AlertNotice = { id: number; title: string; message?: string; buttons: readonly AlertButton[] };
export type NoticeState = {
  toast: { id: number; message: string } | null;
  alerts: readonly AlertNotice[];
  /** A newer build is ready; it stays offered until the reader reloads. */
  update: { reload: () => void } | null;
};

type Listener = () => void;

/** The in-page toast and alert queue of the web build, read by NoticeLayer. */
function createNotices() {
  let state: NoticeState = { toast: null, alerts: [], update: null };
  let nextId = 1;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();

  const set = (next: NoticeState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  return {
    getState: () => state,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    showToast(message: string) {
      if (toastTimer) clearTimeout(toastTimer);
      const id = nextId++;
      set({ ...state, toast: { id, message } });
      toastTimer = setTimeout(() => {
        toastTimer = undefined;
        set({ ...state, toast: null });
      }, TOAST_DURATION_MS);
    },
    offerUpdate(reload: () => void) {
      set({ ...state, update: { reload } });
    },
    showAlert(title: string, message?: string, buttons: readonly AlertButton[] = [{ label: 'OK' }]) {
      set({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons }] });
    },
    /** Closes the alert, then runs the pressed button's action. */
    dismissAlert(id: number, button?: AlertButton) {
      set({ ...state, alerts: state.alerts.filter((alert) => alert.id !== id) });
      button?.onPress?.();
    },
  };
}

export const notices = createNotices();
