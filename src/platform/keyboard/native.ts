/*
 * Translates React Native's keyboard events into the app's own metrics and wraps each system
 * subscription in the shared kind.
 */
import { Keyboard as SystemKeyboard } from 'react-native';
import { subscription } from '../shared/subscription';
import type { Keyboard } from './types';

export const keyboardNative: Keyboard = {
  addListener(name, listener) {
    // A hide event reports 0 whatever coordinates it carries; a show event with a height of 291.4
    // reports 291.
    const sub = SystemKeyboard.addListener(name, (event) =>
      listener({ height: name === 'keyboardDidHide' ? 0 : Math.round(event.endCoordinates.height) }),
    );
    return subscription(() => sub.remove());
  },
  dismiss: () => SystemKeyboard.dismiss(),
};
