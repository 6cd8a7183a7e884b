import { StyleSheet, View, type ColorValue } from 'react-native';

export interface ProgressBarProps {
  /** Length of the whole bar in layout units. */
  width: number;
  /** Share of the bar that is filled, from 0 to 1; the funnels draw it full. */
  progress?: number;
  color: ColorValue;
  height?: number;
  /** What the bar measures, for assistive technology. */
  label: string;
  testID?: string;
}

/** A flat progress bar: a track of the given length, filled from the left. */
export function ProgressBar({ width, progress = 1, color, height = 5, label, testID }: ProgressBarProps) {
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View
      accessibilityRole="progressbar"
      aria-label={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={[styles.track, { width, height, borderRadius: height / 2 }]}
      testID={testID}
    >
      <View style={{ width: width * filled, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
