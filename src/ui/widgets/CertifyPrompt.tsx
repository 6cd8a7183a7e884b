/*
 * Fills its parent with one line of text and a pill, and keeps no state. It doesn't check the
 * certification itself, so the caller decides when to render it. The pill's only effect is to open
 * the route `Certification` on the navigation passed in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CS, MyText } from '../theme';
import type { WidgetNavigation } from './navigation';

export interface CertifyPromptProps {
  navigation: WidgetNavigation;
}

/** Shown in place of a screen's content while the broker is not certified. */
export function CertifyPrompt({ navigation }: CertifyPromptProps) {
  return (
    <View style={styles.page}>
      <MyText.Text2 text="您的认证还没有完成呢" />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => navigation.navigate('Certification')}
      >
        <MyText.Text2 text="前往认证" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill has no fixed width: its text and padding set it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG, alignItems: 'center', justifyContent: 'center' },
  pill: {
    marginTop: 40,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 0.6,
    borderColor: '#979797',
    justifyContent: 'center',
  },
});
