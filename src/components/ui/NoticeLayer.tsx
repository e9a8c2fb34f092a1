import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { constant } from '../../content/constant';
import { notices, type AlertButton } from '../../platform/notices';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { Button } from './Button';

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
  const { toast, alerts, update, action, footBar } = useSyncExternalStore(notices.subscribe, notices.getState);
  const foot = { bottom: FOOT_GAP + footBar };
  const styles = useThemedStyles(sheet);
  const alert = alerts[0];
  const okRef = useRef<View>(null);

  useEffect(() => {
    if (alert) okRef.current?.focus();
  }, [alert]);

  return (
    <>
      {toast ? (
        <View pointerEvents="none" style={styles.toastArea}>
          <Text key={toast.id} role="alert" style={styles.toast}>
            {toast.message}
          </Text>
        </View>
      ) : null}
      {action ? (
        <View key={action.id} role="status" style={[styles.update, foot]}>
          <Text style={styles.updateText}>{action.message}</Text>
          <Button variant="onBar" size="compact" label={action.label} onPress={action.onPress} />
        </View>
      ) : null}
      {/* One bar at a time at the foot: the update waits while an action is offered. */}
      {update && !action ? (
        <View role="status" style={[styles.update, foot]}>
          <Text style={styles.updateText}>{constant.UPDATE_READY}</Text>
          <Button variant="onBar" size="compact" label={constant.RELOAD} onPress={update.reload} />
        </View>
      ) : null}
      {alert ? (
        <View style={styles.backdrop}>
          <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Button
                  key={button.label}
                  ref={index === focusIndex(alert.buttons) ? okRef : undefined}
                  padding={{ horizontal: 22 }}
                  tone={button.style === 'destructive' ? 'destructive' : undefined}
                  label={button.label}
                  onPress={() => notices.dismissAlert(alert.id, button)}
                />
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
}

const FOOT_GAP = 16;

const sheet = (palette: Palette) =>
  StyleSheet.create({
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
      backgroundColor: palette.HEADER,
      color: palette.LABEL_HEADER,
    },
    update: {
      position: 'absolute',
      left: 12,
      right: 12,
      zIndex: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 10,
      boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
      backgroundColor: palette.HEADER,
    },
    updateText: { fontSize: textSize(15), flexShrink: 1, color: palette.LABEL_HEADER },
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
      backgroundColor: palette.BACKGROUND,
    },
    title: { fontSize: textSize(18), fontWeight: 'bold', color: palette.LABEL_TITLE },
    message: { fontSize: textSize(15), marginTop: 10, color: palette.LABEL },
    // At large text sizes the buttons go onto lines of their own rather than out of the dialog.
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, marginTop: 18 },
  });
