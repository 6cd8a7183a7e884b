/*
 * Shows the service terms as one scrollable text and puts the logo into the navigation header in
 * place of a title. The text is a constant joined once when the module loads.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Images } from '../../../images';
import { CS, MyText } from '../../../ui/theme';
import type { LoginStackParamList } from '../../navigation/routes';

export interface LoginServiceScreenProps {
  navigation: StackNavigationProp<LoginStackParamList, 'LoginService'>;
}

/**
 * Indents the first line of each paragraph with literal blanks, since all paragraphs share one
 * text element and cannot be styled singly.
 */
const INDENT = '        ';

// The operator's legal text; its short name in the text is 青杉房联.
const TERMS = [
  `${INDENT}欢迎您使用青杉房联服务！在注册、登录及使用本服务之前，请您务必审慎阅读、充分理解《青杉房联服务协议》的各项条款，特别是免除或者限制青杉房联责任的条款、限制用户权利的条款，以及争议解决和法律适用条款。未成年人应在法定监护人的陪同下阅读本协议。您一旦注册、登录、使用或以其他任何方式使用本服务，即视为您已阅读并同意接受本协议的全部内容，本协议即在您与青杉房联之间产生法律效力。`,
  `${INDENT}本协议是您与青杉房联运营方青杉房联网络科技有限公司（以下简称“青杉房联”）之间就使用青杉房联服务所订立的协议。“用户”是指注册、登录、使用、浏览青杉房联服务的个人或组织。`,
  `${INDENT}青杉房联有权根据需要随时更新本协议条款，更新后的协议一经公布即代替原来的协议，恕不再另行通知，用户可在青杉房联网站查阅最新版协议条款。用户如不接受修改后的协议，应当立即停止使用青杉房联提供的服务；用户继续使用青杉房联提供的服务的，即视为接受修改后的协议。`,
].join('\n\n');

/**
 * Defined outside the screen so that its identity stays the same across renders and the header
 * does not remount it.
 */
function LogoTitle() {
  return <Image source={Images.logo} style={styles.logo} resizeMode="contain" />;
}

/** The service terms. */
export function LoginServiceScreen({ navigation }: LoginServiceScreenProps) {
  // A layout effect sets the header before the first paint, so the default title does not flash
  // up.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: LogoTitle });
  }, [navigation]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MyText.Text2 text="重要须知:" style={styles.heading} />
      <MyText.Text2 text={TERMS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  heading: { marginBottom: 10 },
  logo: { width: 118, height: 30 },
});
