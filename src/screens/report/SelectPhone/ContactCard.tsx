import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { truthyFlag } from '../../../store/paging';
import { CS, FS } from '../../../ui/theme';

export interface ContactCardProps {
  contact: Payload;
  onReport: () => void;
  onCall: () => void;
  onHomepage: () => void;
  onWrong: () => void;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One contact of a building: role, name, the report and call buttons it allows, and two links. */
export function ContactCard({ contact, onReport, onCall, onHomepage, onWrong }: ContactCardProps) {
  return (
    <View style={styles.card} testID="contact-card">
      <Text style={styles.role} numberOfLines={1}>
        {text(contact.role)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {text(contact.name)}
        </Text>
        {truthyFlag(contact.is_report) ? (
          <TouchableOpacity style={[styles.button, styles.report]} onPress={onReport} accessibilityRole="button">
            <Text style={styles.reportText}>报备</Text>
          </TouchableOpacity>
        ) : null}
        {truthyFlag(contact.linkman) ? (
          <TouchableOpacity style={[styles.button, styles.call]} onPress={onCall} accessibilityRole="button">
            <Text style={styles.callText}>电话</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.links}>
        <TouchableOpacity onPress={onHomepage} accessibilityRole="link" hitSlop={6}>
          <Text style={styles.link}>前往他的主页</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onWrong} accessibilityRole="link" hitSlop={6}>
          <Text style={styles.link}>报错</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
    backgroundColor: CS.BGF,
    borderRadius: 6,
  },
  role: { fontSize: FS.FONT12, color: CS.COLOR9 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, fontSize: FS.FONT17, color: CS.COLOR2, fontWeight: 'bold' },
  button: {
    height: 28,
    minWidth: 60,
    paddingHorizontal: 14,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  report: { backgroundColor: CS.THEME11 },
  reportText: { fontSize: FS.FONT14, color: CS.BGF },
  call: { borderWidth: 1, borderColor: CS.THEME11 },
  callText: { fontSize: FS.FONT14, color: CS.THEME11 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CS.BG2,
  },
  link: { fontSize: FS.FONT12, color: CS.THEME22 },
});
