/*
 * Records each alert and answers it with a scripted choice: an index presses that button, 'show'
 * hands the alert to the browser queue, and no script means the first button.
 */
import { nextValue, record } from '../double/state';
import { alertBrowser } from './browser';
import { DEFAULT_BUTTON_TEXT, type Alert } from './types';

export const alertDouble: Alert = {
  alert(title, message, buttons, options) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
    record('alert', 'alert', [title, message ?? '', shown, options ?? {}]);
    const choice = nextValue('alertButton') ?? 0;
    if (choice === 'show') {
      alertBrowser.alert(title, message, buttons, options);
      return;
    }
    // Answered after the caller has returned, as a real dialog would be.
    setTimeout(() => {
      // An index past the buttons records null and calls nothing.
      const button = shown[choice];
      record('alert', 'press', [choice, button?.text ?? null]);
      button?.onPress?.();
    }, 0);
  },
};
