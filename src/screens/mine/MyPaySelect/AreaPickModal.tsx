/*
 * Shows a popup in which one name of a list is picked. The page calls `open` on the instance,
 * through a ref, with the names and a callback; visibility is therefore state of this component
 * and not a prop. Tapping a cell only moves the highlight, and the callback runs on confirming
 * alone. Cancelling, dismissing and confirming all pass through `close`, which returns the picker
 * to its closed state.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CenterPopup } from '../../../ui/controls';
import { CS } from '../../../ui/theme';

/**
 * `highlighted` is an index into `texts`, not a name, so equal names remain distinct choices.
 */
interface State {
  visible: boolean;
  texts: string[];
  highlighted: number;
}

/**
 * Doubles as the starting state and the state after closing, so no names or highlight survive from
 * one opening to the next.
 */
const CLOSED: State = { visible: false, texts: [], highlighted: 0 };

/**
 * The area picker: a grid of names, three to a row, the first highlighted
 * whenever it opens; "确定" hands the highlighted index to the page.
 */
export class AreaPickModal extends Component<object, State> {
  override state: State = CLOSED;

  /**
   * Held outside the state because nothing drawn depends on it. It is set only while the picker is
   * open.
   */
  private onConfirm: ((index: number) => void) | undefined;

  /**
   * Opening again replaces the names, the callback and the highlight together. The names are
   * copied, so a later change to the caller's array does not shift the indices on screen.
   */
  open(texts: readonly string[], onConfirm: (index: number) => void): void {
    this.onConfirm = onConfirm;
    this.setState({ visible: true, texts: [...texts], highlighted: 0 });
  }

  /**
   * Dropping the callback means a cancelled choice is not reported to the page.
   */
  private close = (): void => {
    this.onConfirm = undefined;
    this.setState(CLOSED);
  };

  private confirm = (): void => {
    const { texts, highlighted } = this.state;
    // The callback must be read before `close`, which clears the field. It is called after
    // closing, so a callback that opens the picker again is not undone by the reset.
    const onConfirm = this.onConfirm;
    this.close();
    // With no names, index 0 would point at nothing, so an empty grid closes without reporting.
    if (texts.length > 0) onConfirm?.(highlighted);
  };

  override render(): ReactElement {
    const { visible, texts, highlighted } = this.state;
    return (
      <CenterPopup visible={visible} onClose={this.close} style={styles.card} label="请选择区域">
        <Text style={styles.title}>请选择区域</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
          {texts.map((name, index) => {
            // The highlight drives both the look and the checked state, so exactly one cell is
            // marked when there are names.
            const chosen = index === highlighted;
            // react-native-web drops a touchable's accessibilityState; aria-checked reaches the page too.
            return (
              <TouchableOpacity
                key={`${index}-${name}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={[styles.cell, chosen ? styles.cellChosen : null]}
                onPress={() => this.setState({ highlighted: index })}
              >
                <Text numberOfLines={1} style={[styles.cellText, chosen ? styles.cellTextChosen : null]}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.close}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.divided]} onPress={this.confirm}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
      </CenterPopup>
    );
  }
}

/**
 * Three cells fit a row: each takes 30% plus 1.66% on both sides, or 33.32%, and three make
 * 99.96%. Wider margins would push the third cell onto the next row.
 */
const styles = StyleSheet.create({
  card: { width: 320, paddingTop: 0, paddingBottom: 0 },
  title: { textAlign: 'center', fontSize: 16, color: CS.COLOR3, paddingVertical: 14 },
  scroll: { maxHeight: 260 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  cell: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: 10,
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: CS.BORDER3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellChosen: { borderColor: CS.THEME11, backgroundColor: CS.THEME13 },
  cellText: { fontSize: 14, color: CS.COLOR4 },
  cellTextChosen: { color: CS.THEME11 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CS.BORDER3 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: CS.BORDER3 },
  cancel: { fontSize: 15, color: CS.COLOR6 },
  confirm: { fontSize: 15, color: CS.THEME11 },
});
