import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constant } from '../../content/constant';
import { notices, type AlertButton } from '../../platform/notices';
import { usePalette } from '../../theme/usePalette';
import { textSize } from '../../theme/textSize';

/**
 * The button that takes the focus: a cancel button, so that Enter never confirms what cannot be
 * taken back; otherwise the last, as a system dialog's default.
 */
const focusIndex = (buttons: readonly AlertButton[]) => {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : buttons.length - 1;
};

/**
 * Draws the toast, centred over the app on every platform (Android ignores a system toast's
 * gravity), the first pending alert of the web build, which has no system dialogs, an offered
 * action such as "Undo", and the offer of a newer build.
 */
export function NoticeLayer() {
  const { toast, alerts, update, action } = useSyncExternalStore(notices.subscribe, notices.getState);
  const palette = usePalette();
  const alert = alerts[0];
  const okRef = useRef<View>(null);

  useEffect(() => {
    if (alert) okRef.current?.focus();
  }, [alert]);

  return (
    <>
      {toast ? (
        <View pointerEvents="none" style={styles.toastArea}>
          <Text
            key={toast.id}
            role="alert"
            style={[styles.toast, { backgroundColor: palette.HEADER, color: palette.LABEL_HEADER }]}
          >
            {toast.message}
          </Text>
        </View>
      ) : null}
      {action ? (
        <View key={action.id} role="status" style={[styles.update, { backgroundColor: palette.HEADER }]}>
          <Text style={[styles.updateText, { color: palette.LABEL_HEADER }]}>{action.message}</Text>
          <Pressable
            role="button"
            onPress={action.onPress}
            style={[styles.reload, { borderColor: palette.LABEL_HEADER }]}
          >
            <Text style={[styles.reloadText, { color: palette.LABEL_HEADER }]}>{action.label}</Text>
          </Pressable>
        </View>
      ) : null}
      {/* One bar at a time at the foot: the update waits while an action is offered. */}
      {update && !action ? (
        <View role="status" style={[styles.update, { backgroundColor: palette.HEADER }]}>
          <Text style={[styles.updateText, { color: palette.LABEL_HEADER }]}>{constant.UPDATE_READY}</Text>
          <Pressable
            role="button"
            onPress={update.reload}
            style={[styles.reload, { borderColor: palette.LABEL_HEADER }]}
          >
            <Text style={[styles.reloadText, { color: palette.LABEL_HEADER }]}>{constant.RELOAD}</Text>
          </Pressable>
        </View>
      ) : null}
      {alert ? (
        <View style={styles.backdrop}>
          <View
            role="alertdialog"
            aria-modal
            aria-label={alert.title}
            style={[styles.dialog, { backgroundColor: palette.BACKGROUND }]}
          >
            <Text style={[styles.title, { color: palette.LABEL_TITLE }]}>{alert.title}</Text>
            {alert.message ? <Text style={[styles.message, { color: palette.LABEL }]}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={button.label}
                  ref={index === focusIndex(alert.buttons) ? okRef : undefined}
                  role="button"
                  onPress={() => notices.dismissAlert(alert.id, button)}
                  style={[
                    styles.ok,
                    { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND },
                    button.style === 'destructive' && { borderColor: palette.DESTRUCTIVE },
                  ]}
                >
                  <Text
                    style={[
                      styles.okText,
                      { color: button.style === 'destructive' ? palette.DESTRUCTIVE : palette.BUTTON_TEXT },
                    ]}
                  >
                    {button.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toastArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: textSize(15),
    textAlign: 'center',
  },
  update: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    zIndex: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
  },
  updateText: { fontSize: textSize(15), flexShrink: 1 },
  reload: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  reloadText: { fontSize: textSize(15), fontWeight: 'bold' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    zIndex: 30,
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: textSize(18), fontWeight: 'bold' },
  message: { fontSize: textSize(15), marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 18 },
  ok: {
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  okText: { fontSize: textSize(15), fontWeight: 'bold' },
});
