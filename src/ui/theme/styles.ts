/*
 * Holds the shared screen background, an accent text style and a round button box, 60 wide with
 * radius 30, pinned near its parent's lower right corner.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { CS, KIT } from './colors';

export const S = StyleSheet.create({
  container: { flex: 1, backgroundColor: CS.BG },
  point: { color: KIT.accentRed, fontSize: 14 },
});

export const addBtnBoxStyle: ViewStyle = Object.freeze({
  position: 'absolute',
  bottom: 30,
  right: 20,
  width: 60,
  height: 60,
  borderRadius: 30,
  backgroundColor: CS.THEME11,
  alignItems: 'center',
  justifyContent: 'center',
});
