import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CS } from '../theme';

export interface LoadFailureProps {
  /** What went wrong, as the broker is told it. */
  message: string;
  /** Asks again; without it only the way back is left. */
  onRetry?: () => void;
  /** Laid over the page (positioned absolutely), such as a way back. */
  children?: ReactNode;
}

/** In place of a page whose data could not be loaded: what failed, and the way to ask again. */
export function LoadFailure({ message, onRetry, children }: LoadFailureProps) {
  return (
    <View style={styles.page} testID="load-failure">
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      {onRetry ? (
        <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>重新加载</Text>
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 160, backgroundColor: CS.BG },
  message: { fontSize: 15, color: CS.COLOR6, textAlign: 'center', paddingHorizontal: 30 },
  retry: {
    marginTop: 24,
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: CS.THEME11 },
});
