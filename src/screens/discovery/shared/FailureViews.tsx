import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CS, MyText } from '../../../ui/theme';

export interface LoadFailureProps {
  /** What did not load ("楼盘列表加载失败"). */
  what: string;
  /** Why, as the request client tells it. */
  text: string;
  onRetry: () => void;
}

export const RETRY_CAPTION = '重新加载';

/** In place of content that could not be loaded: why, and a way to ask again. */
export function FailurePage({ what, text, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.page} testID="load-failure">
      <Text style={styles.what}>{what}</Text>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <MyText.Text2 text={RETRY_CAPTION} />
      </TouchableOpacity>
    </View>
  );
}

/** Over content that is shown although a part of it could not be loaded. */
export function FailureNotice({ what, text, onRetry }: LoadFailureProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${what}：${text}，${RETRY_CAPTION}`}
      testID="load-failure-notice"
      style={styles.notice}
      onPress={onRetry}
    >
      <Text numberOfLines={1} style={styles.noticeText}>
        <Text>{`${what}：`}</Text>
        <Text>{text}</Text>
      </Text>
      <Text style={styles.noticeRetry}>{RETRY_CAPTION}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 110, paddingHorizontal: 30 },
  what: { fontSize: 16, color: CS.COLOR3, textAlign: 'center' },
  text: { marginTop: 10, fontSize: 14, color: CS.COLOR9, textAlign: 'center' },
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
