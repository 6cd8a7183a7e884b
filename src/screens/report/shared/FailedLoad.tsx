import { StyleSheet, Text, View } from 'react-native';
import { Btns, CS } from '../../../ui/theme';
import type { LoadFailure } from './loadFailure';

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

export interface PendingPageProps {
  /** Null while the data is still asked for. */
  failure: LoadFailure | null;
  /** Offered only where the failure may go away when asked again. */
  onRetry: () => void;
}

/** A page whose data has not come: blank while it is asked for, then why it failed. */
export function PendingPage({ failure, onRetry }: PendingPageProps) {
  return (
    <View style={styles.page}>
      {failure ? <FailedLoad text={failure.text} onRetry={failure.retry ? onRetry : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  box: { flex: 1, alignItems: 'center', paddingTop: 110, paddingHorizontal: 30 },
  text: { fontSize: 13, lineHeight: 20, color: CS.COLOR9, textAlign: 'center' },
  retry: { marginTop: 16 },
});
