import { Alert as SystemAlert } from 'react-native';
import { DEFAULT_BUTTON_TEXT, type Alert } from './types';

// The phone's own dialog: the back key and a tap beside it dismiss it when cancelable (Android).
export const alertNative: Alert = {
  alert(title, message, buttons, options = {}) {
    const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: DEFAULT_BUTTON_TEXT }];
    SystemAlert.alert(
      title,
      message,
      shown.map((button) => ({
        text: button.text ?? DEFAULT_BUTTON_TEXT,
        onPress: button.onPress,
        style: button.style,
      })),
      { cancelable: options.cancelable ?? true, onDismiss: options.onDismiss },
    );
  },
};
