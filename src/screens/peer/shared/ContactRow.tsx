/*
 * Draws one contact-book entry at a fixed height: name, number, and either a status text or the
 * button that acts on it. The status is worked out from the entry and the screen kind on each
 * render; null means there is nothing to report, and the button then hands the entry back to the
 * parent. The row is memoised, so it redraws only when the entry, the kind or the callback changes
 * identity.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { CareContact } from '../../../services/answers';
import { looseEqual } from '../../../store/paging';
import { Btns, CS } from '../../../ui/theme';
import type { ContactScreenKind } from './contactBook';
import { CONTACT_ROW_LENGTH } from './letterSections';
import { presentText } from './people';

/**
 * Read once when the module loads; on a window 375 wide a name gets at most 125.
 */
const win = Dimensions.get('window');

export interface ContactRowProps {
  item: CareContact;
  kind: ContactScreenKind;
  /** "添加" on the import screen, "邀请关注" on the invitation screen. */
  onAct: (contact: CareContact) => void;
}

/** What the back end says of a number, or the button that acts on it. */
function verdictOf(item: CareContact, kind: ContactScreenKind): string | null {
  // Each screen reads its own field: add_status here, care_status below, where any value but 1 and
  // 2 leaves the button.
  if (kind === 'import') return looseEqual(item.add_status, 1) ? '已添加' : null;
  if (looseEqual(item.care_status, 2)) return '已关注';
  if (looseEqual(item.care_status, 1)) return '已邀请';
  return null;
}

/** A number of the contact book with the name it is stored under. */
export const ContactRow = memo(function ContactRow({ item, kind, onAct }: ContactRowProps) {
  const verdict = verdictOf(item, kind);
  return (
    <View style={styles.slot}>
      <View style={styles.row} testID="contact-row">
        <Text numberOfLines={1} style={styles.name}>
          {presentText(item.name)}
        </Text>
        <Text numberOfLines={1} style={styles.mobile}>
          {presentText(item.mobile)}
        </Text>
        {verdict !== null ? (
          <Text style={styles.verdict}>{verdict}</Text>
        ) : (
          <Btns.ThemeBtn_S text={kind === 'import' ? '添加' : '邀请关注'} onPress={() => onAct(item)} />
        )}
      </View>
    </View>
  );
});

/**
 * The slot must be exactly the length the list computes its offsets with: 51, made of a 50 high
 * row and a 1 high gap in the background colour.
 */
const styles = StyleSheet.create({
  slot: { height: CONTACT_ROW_LENGTH, paddingBottom: 1, backgroundColor: CS.BG },
  row: {
    height: CONTACT_ROW_LENGTH - 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 50,
    backgroundColor: CS.BGF,
  },
  name: { maxWidth: win.width / 3, fontSize: 15, color: CS.COLOR3 },
  mobile: { flex: 1, marginLeft: 10, fontSize: 14, color: CS.COLOR6 },
  verdict: { fontSize: 13, color: CS.COLOR9 },
});
