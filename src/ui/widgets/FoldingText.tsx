import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { CS } from '../theme';

export interface FoldingTextProps {
  text: string;
  /** Lines shown while folded. */
  lines?: number;
  /** Must hold the `lineHeight` the lines are counted by. */
  textStyle?: TextStyle;
}

const DEFAULT_LINE_HEIGHT = 22;

/**
 * Long text folded to a number of lines, opened and closed with an arrow
 * below it. The arrow shows only when the text is longer than the fold: the
 * text is laid out once in full to count its lines, then folded.
 */
export function FoldingText({ text, lines = 5, textStyle }: FoldingTextProps) {
  const [measured, setMeasured] = useState(false);
  const [longer, setLonger] = useState(false);
  const [open, setOpen] = useState(false);
  const lineHeight = textStyle?.lineHeight ?? DEFAULT_LINE_HEIGHT;

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured) return;
    setMeasured(true);
    // Half a line of slack for rounding in the layout.
    setLonger(event.nativeEvent.layout.height > lineHeight * (lines + 0.5));
  };

  const folded = longer && !open;
  return (
    <View>
      <Text
        style={[styles.text, { lineHeight }, textStyle]}
        numberOfLines={folded ? lines : undefined}
        onLayout={onLayout}
      >
        {text}
      </Text>
      {longer ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={open ? '收起' : '展开'}
          style={styles.arrow}
          onPress={() => setOpen(!open)}
        >
          <Icon name={open ? 'oneIcon|icon_arrow_up' : 'oneIcon|icon_arrow_down'} size={14} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: CS.COLOR4 },
  arrow: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
