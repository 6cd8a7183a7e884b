/*
 * Draws the rows of the report policy without keeping any state: values come in through props, and
 * each change leaves through a callback. The small pieces (row, input, tick, link) are put
 * together into groups for the policy's terms, its commission and its notes. These groups read raw
 * policy fields through the `policyRules` helpers and report an edit as a field name with its new
 * value. The owner has to store that edit and pass the new policy back, since the inputs show only
 * what they are given.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PictureGrid, TextArea, type GridPicture, type TextAreaProps } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CS, MyText } from '../../../ui/theme';
import { chooseOption } from '../../../ui/widgets';
import type { Payload } from '../../../services/types';
import type { ConfigOption } from '../../../store/reducers/account';
import { SETTING_INPUT, SETTING_LABEL, SETTING_ROW } from '../shared/rowStyles';
import { commissionField, fieldText, isTicked, toggledTick, unitName } from './policyRules';

// The rows of the report settings, shared by the editor and the read-only view,
// and the editing rows the commission policy editor has in common with them.

export const SMS_ROW = '报备短信通知人设置';

/**
 * The text takes all the free width, which pushes the arrow to the right edge.
 */
export function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.label, styles.grow]}>{text}</Text>
      <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />
    </TouchableOpacity>
  );
}

export interface RowProps {
  label: string;
  required?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * `required` only puts the mark in front of the label; nothing is checked here. `style` comes
 * after the base row style, so a caller can override it, as the commission amount does.
 */
export function Row({ label, required = false, children, style }: RowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, styles.caption]}>
        {required ? MyText.dotText : null}
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The value of a read-only row. */
export function RowValue({ text }: { text: string }) {
  return <Text style={styles.value}>{text}</Text>;
}

export interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left undefined, the length is not limited.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/**
 * A controlled input: if `onChangeText` does not lead to a new `value`, the typed text does not
 * stay.
 */
export function Field({ value, onChangeText, placeholder, maxLength, keyboardType, testID }: FieldProps) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={CS.COLOR9}
      maxLength={maxLength}
      keyboardType={keyboardType}
      underlineColorAndroid="transparent"
      testID={testID}
    />
  );
}

export interface TickMarkProps {
  label: string;
  ticked: boolean;
  /** Without it the mark only shows. */
  onPress?: () => void;
}

/**
 * State is shown by glyph and colour and also given as `aria-checked`. The mark never flips
 * itself; `ticked` changes only when the owner passes a new value.
 */
export function TickMark({ label, ticked, onPress }: TickMarkProps) {
  const glyph = ticked ? 'icon_check_fill' : 'icon_checkBox';
  return (
    <Pressable
      style={styles.tick}
      onPress={onPress}
      disabled={!onPress}
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
    >
      <Icon name={`oneIcon|${glyph}`} size={18} color={ticked ? CS.THEME11 : CS.COLOR9} />
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Spreads its marks evenly over one row.
 */
export function TickRow({ children }: { children: ReactNode }) {
  return <View style={[styles.row, styles.ticks]}>{children}</View>;
}

/**
 * Serves both as the visible text and as the accessible name of the switch.
 */
export const HIDE_MOBILE_ROW = '是否进行客户电话隐藏：';

/** The phone-masking switch; without `onFlip` it cannot be moved. */
export function HideMobileRow({ on, onFlip }: { on: boolean; onFlip?: () => void }) {
  // The inner switch is hidden from assistive technology, so the row is announced as one switch,
  // not two. `activeThumbColor` is a react-native-web prop that the React Native types do not
  // declare, which is why it is passed through a spread object. The arrow appears only when the
  // row can be flipped.
  return (
    <Pressable
      style={styles.row}
      onPress={onFlip}
      disabled={!onFlip}
      role="switch"
      aria-checked={on}
      aria-label={HIDE_MOBILE_ROW}
    >
      <Text style={[styles.label, styles.grow]}>{HIDE_MOBILE_ROW}</Text>
      {/* The row takes every tap, also those on the switch, so that one tap flips it once. */}
      <View pointerEvents="none" aria-hidden>
        <Switch
          value={on}
          disabled={!onFlip}
          trackColor={{ false: CS.BG2, true: CS.THEME12 }}
          thumbColor={on ? CS.THEME11 : CS.BGF}
          {...{ activeThumbColor: CS.THEME11 }}
        />
      </View>
      {onFlip ? <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} style={styles.after} /> : null}
    </Pressable>
  );
}

/**
 * `commission` draws one bottom line under both the amount and the unit, so `amount` removes the
 * line of the row inside it. In `row`, `minHeight` stands after the shared style in order to win
 * over it.
 */
export const styles = StyleSheet.create({
  commission: {
    flexDirection: 'row',
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  amount: { flex: 2, borderBottomWidth: 0 },
  unit: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  unitText: { flexShrink: 1, marginRight: 4, fontSize: 14, color: CS.COLOR3 },
  row: { ...SETTING_ROW, minHeight: 50 },
  label: SETTING_LABEL,
  caption: { flexShrink: 0, marginRight: 8 },
  grow: { flex: 1 },
  value: { flex: 1, fontSize: 14, color: CS.COLOR6 },
  input: SETTING_INPUT,
  ticks: { justifyContent: 'space-around' },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tickText: { marginLeft: 6, fontSize: 14, color: CS.COLOR3 },
  after: { marginLeft: 8 },
  block: { marginTop: 10, backgroundColor: CS.BGF, paddingTop: 12, paddingBottom: 10 },
  blockCaption: { paddingHorizontal: 15, fontSize: 14, color: CS.COLOR3 },
  remark: { paddingTop: 8 },
  blockHint: { paddingHorizontal: 15, marginTop: 6 },
});

/** The editable policy and where a change of one of its fields goes. */
interface PolicyEditing {
  /**
   * Read only here: an edit goes through `onEdit` and never changes this object.
   */
  policy: Payload;
  /**
   * `field` is the policy's own key, such as 'agent_company'. The value is `unknown` because
   * inputs send text while ticks send whatever `toggledTick` returns.
   */
  onEdit: (field: string, value: unknown) => void;
}

export interface PolicyTermsRowsProps extends PolicyEditing {
  /** The company, the hours and the two ticks as each editor writes them. */
  labels: { company: string; hours: string; advance: string; reception: string };
  /**
   * The limit differs by editor, while the one for the hours is fixed at 20 below.
   */
  companyMaxLength: number;
  hoursPlaceholder: string;
}

/** The agency company, the hours a visit is reported ahead, and the ticks of advanced commission and appointed reception. */
export function PolicyTermsRows({ policy, onEdit, labels, companyMaxLength, hoursPlaceholder }: PolicyTermsRowsProps) {
  // `advance` is stored in `commission_type` and `reception` in `receive_type`. A tap sends the
  // toggled value worked out from the policy of the current render. The numeric keyboard is only a
  // hint: the hours stay text, and an entry such as '05' gets as far as the save, which turns it
  // down.
  return (
    <>
      <Row label={labels.company} required>
        <Field
          value={fieldText(policy.agent_company)}
          onChangeText={(text) => onEdit('agent_company', text)}
          placeholder="请输入"
          maxLength={companyMaxLength}
          testID="policy-agent-company"
        />
      </Row>
      <Row label={labels.hours}>
        <Field
          value={fieldText(policy.report_hours)}
          onChangeText={(text) => onEdit('report_hours', text)}
          placeholder={hoursPlaceholder}
          maxLength={20}
          keyboardType="numeric"
          testID="policy-report-hours"
        />
      </Row>
      <TickRow>
        <TickMark
          label={labels.advance}
          ticked={isTicked(policy.commission_type)}
          onPress={() => onEdit('commission_type', toggledTick(policy.commission_type))}
        />
        <TickMark
          label={labels.reception}
          ticked={isTicked(policy.receive_type)}
          onPress={() => onEdit('receive_type', toggledTick(policy.receive_type))}
        />
      </TickRow>
    </>
  );
}

/**
 * Generic over the tile type, so the owner gets back its own tiles, with their keys and paths, and
 * not bare grid pictures.
 */
export interface PolicyNotesProps<P extends GridPicture> extends PolicyEditing {
  caption: string;
  /** The remark box's own size, limit and name. */
  remarkBox: Pick<TextAreaProps, 'height' | 'maxLength' | 'count' | 'accessibilityLabel'>;
  tiles: readonly P[];
  /**
   * Receives the complete list left after a removal, not the tile removed, so the owner can store
   * it as it is.
   */
  onTiles: (tiles: P[]) => void;
  /**
   * Only asks for pictures; choosing a source and extending `tiles` is the owner's part.
   */
  onAddPictures: () => void;
}

/** The remark and the policy's pictures. */
export function PolicyNotes<P extends GridPicture>({
  policy,
  onEdit,
  caption,
  remarkBox,
  tiles,
  onTiles,
  onAddPictures,
}: PolicyNotesProps<P>) {
  // `remarkBox` is spread after the value and its handler, but its type admits just four settings,
  // so it cannot replace either of them.
  return (
    <View style={styles.block}>
      <Text style={styles.blockCaption}>{caption}</Text>
      <TextArea
        value={fieldText(policy.intro)}
        onChangeText={(text) => onEdit('intro', text)}
        placeholder="请填备注（ 非必填 ）"
        {...remarkBox}
        style={styles.remark}
      />
      <MyText.Text2 text="请上传政策相关图片" style={styles.blockHint} />
      <PictureGrid pictures={tiles} onRemove={(rest) => onTiles(rest)} onAdd={onAddPictures} />
    </View>
  );
}

export interface CommissionRowsProps extends PolicyEditing {
  /**
   * Each option's `key` goes into the policy and its `value` is the text shown.
   */
  units: readonly ConfigOption[];
  /** How long the amount may be: each editor's own limit. */
  amountMaxLength: number;
  /** "成交奖" and "带看奖" as each editor writes them. */
  bonusLabels: readonly [string, string];
}

/** The commission (its amount in the field of its unit, and the unit chooser) and the two bonuses. */
export function CommissionRows({ policy, units, amountMaxLength, bonusLabels, onEdit }: CommissionRowsProps) {
  // Worked out on each render from the policy's unit, and used for both reading and writing. Once
  // the unit changes, the same input shows and edits the other amount field, while the earlier
  // amount stays in the policy.
  const commission = commissionField(policy);
  // Gives the visible unit and the end of the chooser's accessible name, so the two always agree.
  const unit = unitName(units, policy.commission_point_type);
  return (
    <>
      <View style={styles.commission}>
        <Row label="佣金：" required style={styles.amount}>
          <Field
            value={fieldText(policy[commission])}
            onChangeText={(text) => onEdit(commission, text)}
            placeholder="请填写佣金"
            maxLength={amountMaxLength}
            testID="policy-commission"
          />
        </Row>
        <TouchableOpacity
          style={styles.unit}
          onPress={() => chooseOption(units, (key) => onEdit('commission_point_type', key))}
          accessibilityRole="button"
          accessibilityLabel={`佣金单位 ${unit}`}
        >
          <Text style={styles.unitText} numberOfLines={1}>
            {unit}
          </Text>
          <Icon name="oneIcon|icon_arrow_down" size={12} color={CS.COLOR9} />
        </TouchableOpacity>
      </View>
      <Row label={bonusLabels[0]}>
        <Field
          value={fieldText(policy.cash_bonus)}
          onChangeText={(text) => onEdit('cash_bonus', text)}
          placeholder="非必填"
          maxLength={50}
          testID="policy-cash-bonus"
        />
      </Row>
      <Row label={bonusLabels[1]}>
        <Field
          value={fieldText(policy.band_saw_reward)}
          onChangeText={(text) => onEdit('band_saw_reward', text)}
          placeholder="非必填"
          maxLength={50}
          testID="policy-band-saw-reward"
        />
      </Row>
    </>
  );
}
