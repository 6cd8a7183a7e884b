/*
 * Shows a title, a column of action buttons and a cancel row in a centred popup. A caller fills it
 * through `setModalContent`, which also opens it; pressing an action closes the dialog and then
 * runs that button's `fun`. Cancel and the popup's own closing share the same path without running
 * anything.
 */
import { Component, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CenterPopup } from '../controls/overlays';
import { CS } from '../theme';
import { AppConstants } from '../widgets/AppConstants';

/** One button of `CommonListModal`. */
export interface ListButton {
  title: string;
  /** true: the caption in the theme colour; false: grey. */
  mainColor: boolean;
  /**
   * Runs after the dialog has been told to close, so it may open the dialog again.
   */
  fun: () => void;
}

export interface ListModalContent {
  title: string;
  cancelBtnText: string;
  buttonArray: ListButton[];
}

/**
 * The part of the dialog that a caller needs in order to fill and open it.
 */
export interface ListModalHandle {
  setModalContent(content: Partial<ListModalContent>): void;
}

interface ListState extends ListModalContent {
  modalVisible: boolean;
}

const win = Dimensions.get('window');

/**
 * The dialog with a column of buttons in which a non-member chooses how to
 * pay. The title and the cancel caption keep their last values between uses;
 * the buttons are given anew each time.
 */
export class CommonListModal extends Component<object, ListState> implements ListModalHandle {
  override state: ListState = {
    modalVisible: false,
    title: AppConstants.VIP_CHARGE.join('\n'),
    cancelBtnText: '再想想',
    buttonArray: [],
  };

  setModalContent(content: Partial<ListModalContent>): void {
    // Fields passed as undefined are dropped, since spreading them would overwrite the current
    // value: `{ title: undefined }` keeps the title in place. Other values, such as an empty text,
    // go through.
    const given = Object.fromEntries(Object.entries(content).filter(([, value]) => value !== undefined));
    // Laid over the current state, so a title or caption left out here is the one from the
    // previous use.
    this.setState((prev) => ({ ...prev, ...given, modalVisible: true }));
  }

  setModalVisible(visible: boolean): void {
    // Adds no content: after a hiding, the dialog comes back with its cancel row and no action
    // buttons.
    if (visible) this.setState({ modalVisible: true });
    else this.setState({ modalVisible: false, buttonArray: [] });
  }

  private close = (): void => this.setModalVisible(false);

  private press(button: ListButton): void {
    // Close first, then act. If `fun` sets new content for a follow-up, that update comes after
    // the reset and stays; the other way round, closing would empty the new buttons and hide them.
    this.close();
    button.fun();
  }

  override render(): ReactElement {
    const { modalVisible, title, cancelBtnText, buttonArray } = this.state;
    return (
      <CenterPopup visible={modalVisible} onClose={this.close} style={styles.card} label={title}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {buttonArray.map((button, index) => (
          <TouchableOpacity
            key={`${index}-${button.title}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => this.press(button)}
          >
            <Text style={[styles.caption, button.mainColor ? styles.main : styles.plain]}>{button.title}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={this.close}>
          <Text style={[styles.caption, styles.plain]}>{cancelBtnText}</Text>
        </TouchableOpacity>
      </CenterPopup>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: win.width - 40, borderRadius: 10, overflow: 'hidden', backgroundColor: CS.BGF },
  titleBox: { padding: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f2f2f2' },
  title: { fontSize: 18, color: '#030303', lineHeight: 22, textAlign: 'center' },
  row: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f2f2f2',
  },
  cancel: { height: 40, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 16 },
  main: { color: CS.THEME11 },
  plain: { color: CS.COLOR6 },
});
