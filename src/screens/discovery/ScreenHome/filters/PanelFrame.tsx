import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { CS } from '../../../../ui/theme';

// Measured once, like the rest of the app's window sizes.
const windowHeight = Dimensions.get('window').height;

export interface PanelFrameProps {
  /** The white block's share of the window's height. */
  share: number;
  /** A tap on the shade: the panel closes without applying. */
  close: () => void;
  testID?: string;
  children: (blockHeight: number) => ReactNode;
}

/**
 * A filter panel over the list: the white block at the top, the shade below.
 * It fills the view it is placed in, which is the one holding the list under
 * the filter bar.
 */
export function PanelFrame({ share, close, testID, children }: PanelFrameProps) {
  const blockHeight = Math.round(windowHeight * share);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.block, { height: blockHeight }]}>{children(blockHeight)}</View>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="filter-shade"
        onPress={close}
      >
        <View style={styles.shade} />
      </TouchableWithoutFeedback>
    </View>
  );
}

/** The two columns of the area and price panels leave this much of the block to the row under them. */
export const COLUMN_INSET = 60;

/** The area and price panels' two columns, side by side above the row under them. */
export function PanelColumns({ blockHeight, children }: { blockHeight: number; children: ReactNode }) {
  return <View style={[columnStyles.columns, { height: blockHeight - COLUMN_INSET }]}>{children}</View>;
}

/** The left column white, the right one a shade greyer. */
export const columnStyles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  left: { flex: 1, backgroundColor: CS.BGF },
  right: { flex: 1, backgroundColor: '#FAFAFA' },
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 },
  block: { backgroundColor: CS.BGF, overflow: 'hidden' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
