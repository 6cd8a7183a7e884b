import { StyleSheet, Text, View } from 'react-native';
import { Btns, CS } from '../../../ui/theme';

export interface FailedLoadProps {
  text: string;
  /** Without it the view only tells (a refusal, where asking again changes nothing). */
  onRetry?: () => void;
}

/** Where data failed to come: why, and a way to ask again. */
export function FailedLoad({ text, onRetry }: FailedLoadProps) {
  return (
    <View style={styles.box} testID="failed-load">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? <Btns.Btn text="重新加载" onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 110, paddingHorizontal: 30 },
  text: { fontSize: 13, lineHeight: 20, color: CS.COLOR9, textAlign: 'center' },
  retry: { marginTop: 16 },
});
