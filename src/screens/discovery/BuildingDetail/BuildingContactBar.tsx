import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { Images } from '../../../images';
import type { Payload } from '../../../services/types';
import { truthyFlag } from '../../../store/paging';
import { Icon } from '../../../ui/icons/Icon';
import { CS, ScreenMetrics } from '../../../ui/theme';
import { contactLines, listOf } from './detailModel';
import { RemoteImage } from './RemoteImage';

const win = Dimensions.get('window');

export interface BuildingContactBarProps {
  record: Payload;
  /** The building counts as open: the contact's name and company show. */
  open: boolean;
  onContact: () => void;
  onCollect: () => void;
  onCall: () => void;
}

/** The bottom bar: the building's first contact, collecting, and calling or reporting. */
export function BuildingContactBar({ record, open, onContact, onCollect, onCall }: BuildingContactBarProps) {
  const first = listOf(record.linkman)[0] ?? {};
  const lines = contactLines(record, open);
  const collected = truthyFlag(record.is_collection);
  return (
    <View style={[styles.bar, ScreenMetrics.isIphoneX() ? styles.raised : null]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="联系人"
        style={styles.contact}
        onPress={onContact}
      >
        <RemoteImage uri={first.agent_image_url} style={styles.avatar} fallback={Images.aaaa as ImageURISource} />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={lines.nameLines}>
            {lines.name}
          </Text>
          {lines.company !== null ? (
            <Text style={styles.company} numberOfLines={1}>
              {lines.company}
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
        <Text style={styles.collectText} numberOfLines={1}>
          {collected ? '  已收藏' : '  收藏到对客'}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.call} onPress={onCall}>
        <Text style={styles.callText} numberOfLines={1}>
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
    paddingHorizontal: 10,
    backgroundColor: CS.BGF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CS.BORDER3,
  },
  raised: { marginBottom: 30 },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, color: CS.COLOR2 },
  company: { marginTop: 2, fontSize: 11, color: CS.COLOR9 },
  collect: {
    maxWidth: win.width / 3 - 10,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 8,
    borderWidth: 1,
    borderColor: CS.THEME11,
    borderRadius: 4,
  },
  collectText: { fontSize: 13, color: CS.THEME11 },
  call: {
    maxWidth: win.width / 5,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: CS.THEME11,
  },
  callText: { fontSize: 13, color: CS.BGF },
});
