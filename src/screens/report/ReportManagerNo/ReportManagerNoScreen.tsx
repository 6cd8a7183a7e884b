/*
 * Renders a static scrolling page with one large picture and a button that leads to the inquiry
 * route. It loads nothing and keeps no state.
 */
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { Images } from '../../../images';
import { Btns, CS } from '../../../ui/theme';

export type ReportManagerNoScreenProps = StackScreenProps<AppStackParamList, 'ReportManagerNo'>;

/**
 * Measured once at module load; the styles below are computed from it and do not follow a later
 * resize.
 */
const WIDTH = Dimensions.get('window').width;
const MARGIN = 10;

/** The page that presents the report-management product and leads to its inquiry. */
export function ReportManagerNoScreen({ navigation }: ReportManagerNoScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={Images.reportNo}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="托瓦客登宝"
      />
      <Btns.Btn1 text="我想咨询" style={styles.button} onPress={() => navigation.navigate('ReportSoftware')} />
    </ScrollView>
  );
}

/**
 * On a window 360 wide the picture is 340 by 288 and the button 300 wide; `cover` crops the
 * picture where its proportions differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  content: { alignItems: 'center', paddingVertical: MARGIN },
  picture: { width: WIDTH - MARGIN * 2, height: WIDTH * 0.8, borderRadius: 8 },
  button: { width: WIDTH - 60, marginTop: 30, borderRadius: 23 },
});
