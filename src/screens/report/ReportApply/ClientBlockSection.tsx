/*
 * Draws the form section of one client and reports each change to its owner. It keeps no state:
 * values come from `block`, and an edit goes out as a patch with the block's key, showing up once
 * the owner passes the changed block back. History import, photo choice and visit count are
 * likewise just requests to the owner. `masked` switches the phone between one field and two
 * parts.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS, FS } from '../../../ui/theme';
import { Field, FieldRow, RowLabel, rowStyles } from './FormRows';
import { LIMITS, digitsOnly, type BlockPatch, type ClientSex, type ReportClientBlock } from './reportForm';

/**
 * The callbacks that concern one client carry the block's key, not its position, so they still hit
 * the right client after an earlier block was removed.
 */
export interface ClientBlockSectionProps {
  block: ReportClientBlock;
  /** The first block carries the visit count and "添加"; the others "删除". */
  first: boolean;
  /**
   * True asks for the first and last digits of the phone in `mobile_pre` and `mobile_after`; false
   * asks for the whole number in `mobile`.
   */
  masked: boolean;
  /**
   * Shown as it is; a string, since a choice such as "9+" is not a number.
   */
  visitCount: string;
  /**
   * The patch names just the fields that change, one at a time from this section.
   */
  onEdit: (key: number, patch: BlockPatch) => void;
  /**
   * Takes no key, as it is offered by the first block alone.
   */
  onAdd: () => void;
  onRemove: (key: number) => void;
  onHistory: (key: number) => void;
  /**
   * Called for an empty tile and for one that already shows a photo, so a tap on the picture asks
   * for another one.
   */
  onPhoto: (key: number) => void;
  onCount: () => void;
}

/**
 * The stored value beside its label, in display order: 1 is 先生, 2 is 女士.
 */
const SEXES: readonly [ClientSex, string][] = [
  [1, '先生'],
  [2, '女士'],
];

/** One client of the report: name, phone, sex and photo. */
export function ClientBlockSection({
  block,
  first,
  masked,
  visitCount,
  onEdit,
  onAdd,
  onRemove,
  onHistory,
  onPhoto,
  onCount,
}: ClientBlockSectionProps) {
  // Read from the block because React does not hand its own `key` prop to a component.
  const { key } = block;
  // Takes the field first and returns the change handler for it. Typing "139-1002 3757" into the
  // full number calls `onEdit` with { mobile: '13910023757' }, so dashes and blanks never reach
  // the block.
  const phone = (field: 'mobile_pre' | 'mobile_after' | 'mobile') => (typed: string) =>
    onEdit(key, { [field]: digitsOnly(typed) });
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and the focus would be lost after a
  // keystroke.
  const maskedPart = (field: 'mobile_pre' | 'mobile_after', placeholder: string, maxLength: number) => (
    <View style={styles.part}>
      <Field
        value={block[field]}
        onChangeText={phone(field)}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType="numeric"
        align="center"
      />
    </View>
  );
  // In blocks after the first, an empty flexible view stands in for the visit count; without it
  // the header's `space-between` would push the title towards the middle. The close mark is a
  // sibling of the photo tile, not its child, so pressing it clears the photo without also asking
  // for a new one.
  return (
    <View style={styles.section} testID="client-block">
      <View style={[rowStyles.row, styles.head]}>
        <Icon name="oneIcon|icon_Me" size={16} color={CS.THEME11} style={styles.headGlyph} />
        <Text style={styles.headText}>客户信息</Text>
        {first ? (
          <View style={styles.count}>
            <Text style={styles.countLabel}>带看人数</Text>
            <TouchableOpacity
              style={styles.countBox}
              onPress={onCount}
              accessibilityRole="button"
              accessibilityLabel={`带看人数 ${visitCount}`}
            >
              <Text style={styles.countText}>{visitCount}</Text>
              <Icon name="oneIcon|icon_arrown_fill_down" size={10} color={CS.COLOR9} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.count} />
        )}
        <TouchableOpacity
          onPress={first ? onAdd : () => onRemove(key)}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.headAction}
        >
          <Text style={first ? styles.add : styles.remove}>{first ? '添加' : '删除'}</Text>
        </TouchableOpacity>
      </View>
      <FieldRow text="客户姓名">
        <Field
          value={block.coustomer_name}
          onChangeText={(typed) => onEdit(key, { coustomer_name: typed })}
          placeholder="请输入客户姓名"
          maxLength={LIMITS.name}
        />
        <TouchableOpacity style={styles.history} onPress={() => onHistory(key)} accessibilityRole="button">
          <Text style={styles.historyText}>历史导入</Text>
        </TouchableOpacity>
      </FieldRow>
      <FieldRow text="客户电话">
        {masked ? (
          <View style={styles.masked}>
            {maskedPart('mobile_pre', '前三位', LIMITS.mobilePre)}
            <Text style={styles.dash}>-</Text>
            {maskedPart('mobile_after', '后四位', LIMITS.mobileAfter)}
          </View>
        ) : (
          <Field
            value={block.mobile}
            onChangeText={phone('mobile')}
            placeholder="请输入客户电话号码"
            maxLength={LIMITS.mobile}
            keyboardType="numeric"
          />
        )}
      </FieldRow>
      <FieldRow text="客户性别">
        {SEXES.map(([sex, label]) => {
          // A strict comparison, so the block has to hold the number: 2 ticks 女士, while the string
          // '2' would tick neither.
          const chosen = block.coustomer_sex === sex;
          return (
            <TouchableOpacity
              key={sex}
              style={styles.sex}
              onPress={() => onEdit(key, { coustomer_sex: sex })}
              role="radio"
              aria-checked={chosen}
            >
              <View style={[styles.tick, chosen && styles.tickChosen]}>
                {chosen ? <Icon name="oneIcon|icon_dagou" size={10} color={CS.BGF} /> : null}
              </View>
              <Text style={[styles.sexText, chosen && styles.sexChosen]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </FieldRow>
      <View style={[rowStyles.row, styles.photoRow]}>
        <RowLabel text="客户图片" />
        <View style={styles.photoBox}>
          <TouchableOpacity
            style={styles.photo}
            onPress={() => onPhoto(key)}
            accessibilityRole="button"
            accessibilityLabel="客户图片"
          >
            {block.photo ? (
              <Image source={{ uri: block.photo.path }} style={styles.photoImage} resizeMode="cover" />
            ) : (
              <Icon name="oneIcon|icon_jiahao" size={26} color={CS.BORDER3} />
            )}
          </TouchableOpacity>
          {block.photo ? (
            <TouchableOpacity
              style={styles.close}
              onPress={() => onEdit(key, { photo: null })}
              accessibilityRole="button"
              accessibilityLabel="删除客户图片"
              hitSlop={8}
            >
              <Icon name="oneIcon|icon_guanbi_copy" size={18} color={CS.COLOR9} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Side of the square photo tile; the box around it is derived from this.
 */
const PHOTO = 70;

/**
 * `photoBox` is 80 by 80 with 10 of padding on top, so the 70 wide tile fills its lower left. The
 * 18 wide close mark sits in the upper right and overlaps the tile's corner by 8 each way. When
 * `PHOTO` changes, the box grows along and the overlap stays. `overflow: 'hidden'` on the tile
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: CS.BGF },
  head: { justifyContent: 'space-between' },
  headGlyph: { marginRight: 6 },
  headText: { fontSize: FS.FONT15, color: CS.COLOR3, fontWeight: 'bold' },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 15 },
  countLabel: { fontSize: FS.FONT13, color: CS.COLOR6, marginRight: 8 },
  countBox: {
    minWidth: 54,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: CS.BORDER3,
    borderRadius: 3,
  },
  countText: { fontSize: FS.FONT14, color: CS.COLOR3, marginRight: 6 },
  headAction: { paddingVertical: 4 },
  add: { fontSize: FS.FONT14, color: CS.THEME11 },
  remove: { fontSize: FS.FONT14, color: CS.COLOR9 },
  history: {
    height: 26,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: CS.THEME11,
    borderRadius: 13,
    justifyContent: 'center',
    marginLeft: 8,
  },
  historyText: { fontSize: FS.FONT12, color: CS.THEME11 },
  masked: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  part: {
    flex: 1,
    height: 34,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CS.BORDER2,
    borderRadius: 3,
  },
  dash: { marginHorizontal: 10, fontSize: FS.FONT16, color: CS.COLOR6 },
  sex: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 8 },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CS.BORDER3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tickChosen: { backgroundColor: CS.THEME11, borderColor: CS.THEME11 },
  sexText: { fontSize: FS.FONT14, color: CS.COLOR6 },
  sexChosen: { color: CS.THEME11 },
  photoRow: { alignItems: 'flex-start', paddingVertical: 12 },
  photoBox: { width: PHOTO + 10, height: PHOTO + 10, paddingTop: 10 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderWidth: 1,
    borderColor: CS.BORDER2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: PHOTO, height: PHOTO },
  close: { position: 'absolute', top: 0, right: 0, backgroundColor: CS.BGF, borderRadius: 9 },
});
