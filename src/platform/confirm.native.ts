import { Alert } from 'react-native';

import type { AskToConfirm } from './confirm';

/** The system's alert dialog with a cancel and a destructive button; dismissing it cancels. */
export const askToConfirm: AskToConfirm = ({ title, message, cancelLabel, confirmLabel }) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
