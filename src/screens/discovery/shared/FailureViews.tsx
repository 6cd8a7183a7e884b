import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CS, MyText } from '../../../ui/theme';

export interface LoadFailureProps {
  /** Why the load failed, as the request client tells it. */
  text: string;
  onRetry: () => void;
}

export const RETRY_CAPTION = '重新加载';

/** In place of content that could not be loaded: why, and a way to ask again. */
export function FailurePage({ text, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.page} testID="load-failure">
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <MyText.Text2 text={RETRY_CAPTION} />
      </TouchableOpacity>
    </View>
  );
}

/** Over content that is shown although a part of it could not be loaded. */
export function FailureNotice({ text, onRetry }: LoadFailureProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${text}，${RETRY_CAPTION}`}
      testID="load-failure-notice"
      style={styles.notice}
      onPress={onRetry}
    >
      <Text numberOfLines={1} style={styles.noticeText}>
        {text}
      </Text>
      <Text style={styles.noticeRetry}>{RETRY_CAPTION}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 110, paddingHorizontal: 30 },
  text: { fontSize: 14, color: CS.COLOR9, textAlign: 'center' },
  button: {
    marginTop: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#979797',
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFF6F0',
  },
  noticeText: { flex: 1, fontSize: 13, color: CS.THEME11 },
  noticeRetry: { marginLeft: 10, fontSize: 13, fontWeight: 'bold', color: CS.THEME11 },
});
