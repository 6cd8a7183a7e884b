import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { CS } from '../../../ui/theme';

// The white, hairline-divided rows of the managers' settings forms; each
// screen sets the height its rows keep.

export const SETTING_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
  backgroundColor: CS.BGF,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: CS.BORDER2,
};

export const SETTING_LABEL: TextStyle = { fontSize: 14, color: CS.COLOR3 };

// A browser input keeps its own width unless allowed to shrink, and pushes what follows out of the row.
export const SETTING_INPUT: TextStyle = {
  flex: 1,
  minWidth: 0,
  fontSize: 14,
  color: CS.COLOR3,
  paddingVertical: 8,
  paddingHorizontal: 0,
};
