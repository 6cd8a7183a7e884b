import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { Images } from '../../../images';
import { Icon } from '../../../ui/icons/Icon';
import { CS, ScreenMetrics } from '../../../ui/theme';
import type { BarContact } from './houseDetail';

export interface HouseContactBarProps {
  contact: BarContact;
  collected: boolean;
  onContact: () => void;
  onCollect: () => void;
  onCall: () => void;
}

const W = Dimensions.get('window').width;
// A bundled picture is an asset number or a single address, never a list.
const placeholder = Images.aaaa as number | ImageURISource;

/** The bottom bar: the building's first contact, collecting it to the client materials, calling and reporting. */
export function HouseContactBar({ contact, collected, onContact, onCollect, onCall }: HouseContactBarProps) {
  const hasCompany = contact.companyLine !== undefined;
  return (
    <View style={[styles.bar, ScreenMetrics.isIphoneX() ? styles.raised : null]}>
      <TouchableOpacity accessibilityRole="button" style={styles.contact} onPress={onContact}>
        <Image
          source={contact.picture ? { uri: contact.picture } : placeholder}
          defaultSource={placeholder}
          style={styles.avatar}
        />
        <View style={styles.lines}>
          <Text numberOfLines={hasCompany ? 1 : 2} style={styles.name}>
            {contact.nameLine}
          </Text>
          {hasCompany ? (
            <Text numberOfLines={1} style={styles.company}>
              {contact.companyLine}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.collect} onPress={onCollect}>
        <Icon
          name={collected ? 'oneIcon|tolva_collect_client_on' : 'oneIcon|tolva_collect_client'}
          size={14}
          color={CS.THEME11}
        />
        <Text numberOfLines={1} style={styles.collectText}>
          {collected ? '  已收藏' : '  收藏到对客'}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.call} onPress={onCall}>
        <Text numberOfLines={1} style={styles.callText}>
          电话/报备
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    borderTopWidth: 1,
    borderTopColor: CS.BORDER,
    paddingHorizontal: 10,
  },
  raised: { marginBottom: 30 },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { marginLeft: 8, justifyContent: 'center' },
  name: { maxWidth: W / 3, fontSize: 13, color: CS.COLOR3 },
  company: { maxWidth: W / 3, fontSize: 11, color: CS.COLOR9, marginTop: 2 },
  collect: {
    maxWidth: W / 3 - 10,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginLeft: 6,
    borderWidth: 1,
    borderColor: CS.THEME11,
    borderRadius: 4,
  },
  collectText: { fontSize: 13, color: CS.THEME11 },
  call: {
    maxWidth: W / 5,
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 8,
    backgroundColor: CS.THEME11,
    borderRadius: 4,
  },
  callText: { fontSize: 13, color: CS.BGF },
});
