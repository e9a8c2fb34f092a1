export const TOAST_DURATION_MS = 2000;

/** `cancel` takes the focus when the dialog opens; `destructive` is drawn as a warning. */
export type AlertButton = { label: string; onPress?: () => void; style?: 'cancel' | 'destructive' };
export type AlertNotice = { id: number; title: string; message?: string; buttons: readonly AlertButton[] };
export type NoticeState = {
  toast: { id: number; message: string } | null;
  alerts: readonly AlertNotice[];
  /** A newer build is ready; it stays offered until the reader reloads. */
  update: { reload: () => void } | null;
  /** A message with one button (such as "Undo"), offered for a while. */
  action: ActionNotice | null;
  /** How high the screen's own bar at its foot is (Practice's grades): the notices there sit above it. */
  footBar: number;
};
export type ActionNotice = { id: number; message: string; label: string; onPress: () => void };

type Listener = () => void;

/** The in-page toast and alert queue of the web build, read by NoticeLayer. */
function createNotices() {
  let state: NoticeState = { toast: null, alerts: [], update: null, action: null, footBar: 0 };
  let nextId = 1;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  let actionTimer: ReturnType<typeof setTimeout> | undefined;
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
    /**
     * Offers `label` beside `message` for `durationMs`; a newer offer replaces it, and a press ends
     * it. The returned function withdraws it (when the action was taken some other way).
     */
    offerAction(message: string, label: string, onPress: () => void, durationMs: number): () => void {
      if (actionTimer) clearTimeout(actionTimer);
      const id = nextId++;
      const live = () => state.action?.id === id;
      const end = () => {
        clearTimeout(actionTimer);
        actionTimer = undefined;
        set({ ...state, action: null });
      };
      const press = () => {
        // A second tap before the notice is gone must not run the action twice.
        if (!live()) return;
        end();
        onPress();
      };
      set({ ...state, action: { id, message, label, onPress: press } });
      actionTimer = setTimeout(() => {
        if (live()) end();
      }, durationMs);
      return () => {
        if (live()) end();
      };
    },
    /** A screen's bar at the foot, `height` high, until the returned function is called. */
    keepClearOf(height: number): () => void {
      if (state.footBar !== height) set({ ...state, footBar: height });
      return () => {
        if (state.footBar === height) set({ ...state, footBar: 0 });
      };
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
