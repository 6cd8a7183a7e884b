/*
 * Shows the province, a fixed note and one button, and leaves what the button does to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CS, MyText } from '../../../ui/theme';

export interface NullPageProps {
  provinceName: string;
  /**
   * Takes no arguments, so the caller must add the keyword and province to the request itself.
   */
  onAskForBuilding: () => void;
}

/** What the list shows when nothing matches: an offer to have the platform look for the building. */
export function NullPage({ provinceName, onAskForBuilding }: NullPageProps) {
  // The province name gets a fixed suffix, so "海南" reads "海南地区"; an empty name would leave the
  // suffix standing alone.
  return (
    <View style={styles.page}>
      <Text style={styles.province}>{`${provinceName}地区`}</Text>
      <Text style={styles.note}>暂无符合该搜索条件的楼盘</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onAskForBuilding}>
        <MyText.Text2 text="阿杉帮你查找楼盘信息" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 110 },
  province: { fontSize: 20, color: CS.THEME11 },
  note: { marginTop: 10, fontSize: 13, color: CS.COLOR9 },
  button: {
    marginTop: 80,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#979797',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
