/*
 * Shows the oldest waiting alert as a modal dialog and sends presses and dismissals back to the
 * queue. The component keeps no state of its own: it reads the queue's head as an external store,
 * so closing one alert brings up the next by itself. While mounted it counts as a host, which
 * keeps the browser's own dialogs from answering instead.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_BUTTON_TEXT } from './types';
import { currentAlert, dismiss, hostMounted, pressButton, subscribe } from './queue';

/** The colours of the dialog; the app hands in its own, so its alerts look like the rest of it. */
export interface AlertLook {
  /** Button captions, and their pressed tint. */
  accent: string;
  title: string;
  message: string;
}

const NEUTRAL: AlertLook = { accent: '#1A73E8', title: '#202124', message: '#5F6368' };

/**
 * Draws the app's alerts as a plain system dialog. The root mounts it once;
 * alerts raised before it mounts wait for it.
 */
export function AlertHost({ look = NEUTRAL }: { look?: AlertLook }) {
  // currentAlert returns the same object until the head of the queue changes, as
  // useSyncExternalStore requires; a new object per call would render without end.
  const shown = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  useEffect(() => hostMounted(), []);
  if (!shown) return null;

  // The backdrop comes before the card as its sibling, so taps on the card do not reach it.
  // Handlers carry the alert's id, so a late second press finds no entry and does nothing. The
  // suffix 1A makes the pressed tint about 10% opaque (26 of 255) and needs an accent written as
  // #RRGGBB.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismiss(shown.id)}
      aria-label={shown.title || shown.message}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={() => dismiss(shown.id)}
        />
        <View style={styles.card} role="alertdialog" aria-modal aria-label={shown.title || shown.message}>
          {shown.title ? <Text style={[styles.title, { color: look.title }]}>{shown.title}</Text> : null}
          {shown.message ? <Text style={[styles.message, { color: look.message }]}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={({ pressed }) => [styles.button, pressed && { backgroundColor: `${look.accent}1A` }]}
                onPress={() => pressButton(shown.id, index)}
              >
                <Text style={[styles.buttonText, { color: look.accent }]}>{button.text ?? DEFAULT_BUTTON_TEXT}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 80% of the layer up to 360: 320 on a width of 400, 360 on 1000.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8, marginRight: -10 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
