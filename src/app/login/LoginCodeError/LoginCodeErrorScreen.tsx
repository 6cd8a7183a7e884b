/*
 * Shows a fixed list of hints for a missing sign-in code, with a button below it that opens the
 * contact screen. The hints come from one constant table, and the screen keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Btns, CS } from '../../../ui/theme';

/**
 * The base param list accepts any route name, so the compiler will not notice if `MyIdea` is
 * renamed or missing in one of the stacks.
 */
export interface LoginCodeErrorScreenProps {
  // In the sign-in stack and in the app stack alike; both hold `MyIdea`.
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Each text also serves as the React key, so no two lines may be equal. Indented lines continue
 * the numbered hint above them.
 */
const LINES: readonly { text: string; indented?: boolean }[] = [
  { text: '收不到验证码 / 验证码发送失败？' },
  { text: '1、请检查当前网络状态是否正常' },
  { text: '2、请检查是否已赋予本产品网络权限' },
  { text: '安卓用户可在设置—应用管理—找到【青杉房联】', indented: true },
  { text: '— 权限管理 — 打开网络权限', indented: true },
  { text: '苹果用户可在设置—蜂窝网络—找到【青杉房联】', indented: true },
  { text: '— 允许使用WLAN与蜂窝移动网', indented: true },
  { text: '3、请检查登陆号码是否为本机号码，且使用正常' },
  { text: '4、如以上都不能解决，请联系客服' },
];

/** What to do when no code arrives. */
export function LoginCodeErrorScreen({ navigation }: LoginCodeErrorScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {LINES.map((line) => (
        <Text key={line.text} style={[styles.line, line.indented ? styles.indented : null]}>
          {line.text}
        </Text>
      ))}
      <View style={styles.contact}>
        <Btns.ThemeBtn text="联系我们" onPress={() => navigation.navigate('MyIdea')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  line: { fontSize: 14, color: CS.COLOR4, lineHeight: 28 },
  indented: { paddingLeft: 24 },
  contact: { marginTop: 60, alignItems: 'center' },
});
