import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CS } from '../../../ui/theme';

export interface FailureNoticeProps {
  /** What did not load ("省份加载失败"). */
  what: string;
  /** Why, as the request client tells it. */
  text: string;
  onRetry: () => void;
}

const RETRY_CAPTION = '重新加载';

/**
 * A strip over content that is shown although a part of it could not be
 * loaded: what and why, and a tap asks again. A page that could not load at
 * all takes `LoadFailure` instead.
 */
export function FailureNotice({ what, text, onRetry }: FailureNoticeProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${what}：${text}，${RETRY_CAPTION}`}
      testID="load-failure-notice"
      style={styles.notice}
      onPress={onRetry}
    >
      <Text numberOfLines={1} style={styles.text}>
        <Text>{`${what}：`}</Text>
        <Text>{text}</Text>
      </Text>
      <Text style={styles.retry}>{RETRY_CAPTION}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  notice: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFF6F0',
  },
  text: { flex: 1, fontSize: 13, color: CS.THEME11 },
  retry: { marginLeft: 10, fontSize: 13, fontWeight: 'bold', color: CS.THEME11 },
});
