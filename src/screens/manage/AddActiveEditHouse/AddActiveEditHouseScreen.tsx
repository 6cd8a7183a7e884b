/*
 * Edits the price rows of a listing in local state and passes them back through a callback in the
 * route params. On creation, `startingRows` copies the rows from `houseAll` and each copy is given
 * a uid; later edits, removals and picker choices find their row by that uid. One `ListPicker`
 * serves both choice fields, and `picker` in the state says which row and field it writes to.
 * Pressing "确定" runs `rowsRefusal` over the rows: a refusal is shown as a toast and the screen
 * stays open, while null lets the rows go back and closes it.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ScreenStoreProps } from '../../../store/connect';
import { ListPicker, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import {
  PRICE_MAX_LENGTH,
  ROOM_CHOICES,
  emptyRow,
  houseTypeText,
  rowsRefusal,
  startingRows,
  type QuickPriceRow,
} from './priceRows';

export type AddActiveEditHouseProps = StackScreenProps<AppStackParamList, 'AddActiveEditHouse'> &
  ScreenStoreProps<'account'>;

/**
 * The uid sits beside the row, not inside it, so that `confirm` can hand back plain rows by taking
 * `entry.row`.
 */
interface EditedRow {
  /** Stays with the row while the ones above it are removed. */
  uid: number;
  row: QuickPriceRow;
}

/**
 * The row and field that the shared picker writes to; null means the picker is closed.
 */
type OpenPicker = { field: 'room_number' | 'house_type'; uid: number } | null;

interface EditState {
  rows: EditedRow[];
  picker: OpenPicker;
}

/**
 * Lives outside the class and only counts up, so a uid is not used again after a removal or when
 * the screen is reopened. With rows 1, 2 and 3, removing 2 leaves 1 and 3, and the next added row
 * gets 4.
 */
let nextUid = 1;
const edited = (row: QuickPriceRow): EditedRow => ({ uid: nextUid++, row });

/** The house-price rows of a quick listing, edited on a copy that only "确定" hands back. */
export class AddActiveEditHouseScreen extends Component<AddActiveEditHouseProps, EditState> {
  /**
   * The route params are read once, when the instance is created; a later change to `houseAll`
   * does not reach these rows. `startingRows` returns at least one row, so the form opens with a
   * card to fill in.
   */
  override state: EditState = {
    rows: startingRows(this.props.route.params?.houseAll).map(edited),
    picker: null,
  };

  override componentDidMount(): void {
    // The types are a configuration list: without it there would be nothing to choose.
    if ((this.props.account.house_type ?? []).length === 0) this.props.actions.config({});
    // Set once is enough: `addRow` is bound to the instance and works on the latest rows through
    // its updater.
    this.props.navigation.setOptions({
      headerRight: () => <Btns.NavBtn text="添加户型" onPress={this.addRow} />,
    });
  }

  /**
   * A refusal toast may still be up when the user leaves.
   */
  override componentWillUnmount(): void {
    Toast.hide();
  }

  /**
   * Adding has no upper limit here. A 21st row can be added, and `confirm` then refuses the whole
   * set because it exceeds `MAX_ROWS`.
   */
  private addRow = (): void => this.setState(({ rows }) => ({ rows: [...rows, edited(emptyRow())] }));

  /**
   * The last row can be removed too; an empty list passes `rowsRefusal` and is handed back as an
   * empty array.
   */
  private removeRow = (uid: number): void =>
    this.setState(({ rows }) => ({ rows: rows.filter((entry) => entry.uid !== uid) }));

  /**
   * Rebuilds the matching entry and its row, and keeps the other entries as the same objects. The
   * value is stored as typed, so "12." may stand here until `confirm` tests it. A uid that is no
   * longer in the list changes nothing.
   */
  private setField(uid: number, field: keyof QuickPriceRow, value: string): void {
    this.setState(({ rows }) => ({
      rows: rows.map((entry) => (entry.uid === uid ? { uid, row: { ...entry.row, [field]: value } } : entry)),
    }));
  }

  /**
   * Must keep the same order as `typeTexts`: the picker shows the texts, and the chosen index is
   * looked up here. Keys are turned into text because the rows hold strings, so a configured key 2
   * has to match a stored '2'.
   */
  private get typeKeys(): string[] {
    return (this.props.account.house_type ?? []).map((option) => text(option.key));
  }

  private get typeTexts(): string[] {
    return (this.props.account.house_type ?? []).map((option) => text(option.value));
  }

  /**
   * Checks all rows before anything leaves the screen; on a refusal the edits stay in the state
   * for correction.
   */
  private confirm = (): void => {
    const rows = this.state.rows.map((entry) => entry.row);
    const refusal = rowsRefusal(rows);
    if (refusal !== null) {
      Toast.info(refusal, 1);
      return;
    }
    // The callback is optional and runs before the screen closes. Without one the screen still
    // goes back, and the edits are dropped with it.
    const returnRef = this.props.route.params?.returnRef;
    if (typeof returnRef === 'function') returnRef(rows);
    this.props.navigation.goBack();
  };

  /**
   * The number in the title is the position, so it changes when a row above is removed, while the
   * handlers keep the uid. After removing the first of three rows, the old second card reads "户型1"
   * but still edits its own row.
   */
  private renderRow = ({ uid, row }: EditedRow, index: number): ReactElement => {
    // May be undefined until the configuration arrives; `houseTypeText` then shows the key in
    // place of its text.
    const types = this.props.account.house_type;
    return (
      <View key={uid} style={styles.card} testID="price-row">
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{`户型${index + 1}`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除户型${index + 1}`}
            style={styles.remove}
            onPress={() => this.removeRow(uid)}
          >
            <Icon name="oneIcon|icon_guanbi" size={14} color={CS.COLOR9} />
          </TouchableOpacity>
        </View>
        <View style={styles.controls}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`卧室数量 ${row.room_number === '' ? '几室' : `${row.room_number}室`}`}
            style={styles.choice}
            onPress={() => this.setState({ picker: { field: 'room_number', uid } })}
          >
            <Text style={row.room_number === '' ? styles.placeholder : styles.value}>
              {row.room_number === '' ? '几室' : `${row.room_number}室`}
            </Text>
          </TouchableOpacity>
          <View style={styles.price}>
            <TextInput
              style={styles.priceInput}
              value={row.house_price}
              onChangeText={(value) => this.setField(uid, 'house_price', value)}
              keyboardType="numeric"
              maxLength={PRICE_MAX_LENGTH}
              placeholder="请填写总价"
              placeholderTextColor={CS.COLOR9}
              accessibilityLabel={`户型${index + 1}总价`}
            />
            <Text style={styles.value}>万元</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`类型 ${row.house_type === '' ? '类型' : houseTypeText(row.house_type, types)}`}
            style={styles.choice}
            onPress={() => this.setState({ picker: { field: 'house_type', uid } })}
          >
            <Text style={row.house_type === '' ? styles.placeholder : styles.value} numberOfLines={1}>
              {row.house_type === '' ? '类型' : houseTypeText(row.house_type, types)}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  private renderPicker(): ReactElement {
    const { picker, rows } = this.state;
    // A closed picker has no field, so this is true and the hidden list holds the room choices.
    const room = picker?.field !== 'house_type';
    const keys = room ? [...ROOM_CHOICES] : this.typeKeys;
    // Undefined when the picker is closed or its row is gone, and then no index is passed on.
    // Otherwise the stored value is searched in `keys`: a room number of '3' gives index 2, and
    // one not chosen yet gives -1.
    const current = picker ? rows.find((entry) => entry.uid === picker.uid)?.row[picker.field] : undefined;
    return (
      <ListPicker
        visible={picker !== null}
        title={room ? '选择卧室数量' : '选择类型'}
        items={room ? keys : this.typeTexts}
        selectedIndex={current === undefined ? undefined : keys.indexOf(current)}
        onSelect={(_item, index) => {
          // Stores the key at the chosen index, not the item shown, since for house types the item
          // is only the display text.
          if (picker && keys[index] !== undefined) this.setField(picker.uid, picker.field, keys[index]);
        }}
        onClose={() => this.setState({ picker: null })}
      />
    );
  }

  /**
   * With `keyboardShouldPersistTaps="handled"`, a tap on a choice or remove button works while the
   * price keyboard is open, instead of only closing the keyboard.
   */
  override render(): ReactElement {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {this.state.rows.map(this.renderRow)}
        </ScrollView>
        <Btns.Btn1 text="确定" onPress={this.confirm} />
        {this.renderPicker()}
      </View>
    );
  }
}

/**
 * In `controls` the two choices take one share of the width each and the price 1.6, so the price
 * gets 1.6 / 3.6, about 44 percent of what the margins leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  card: { backgroundColor: CS.BGF, marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 15, color: CS.COLOR3 },
  remove: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  choice: {
    flex: 1,
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: CS.BG,
  },
  price: { flex: 1.6, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  priceInput: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: CS.BG,
    fontSize: 14,
    color: CS.COLOR3,
    marginRight: 4,
  },
  placeholder: { fontSize: 14, color: CS.COLOR9 },
  value: { fontSize: 14, color: CS.COLOR3 },
});
