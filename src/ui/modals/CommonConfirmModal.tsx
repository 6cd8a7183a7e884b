import { Component, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CenterPopup } from '../controls/overlays';
import { CS } from '../theme';

export interface ConfirmContent {
  /** The question, centred. */
  title: string;
  /** Lines shown left-aligned instead of `title` when not empty. */
  titleArray: readonly string[];
  /** A heading above the body, shown when not empty. */
  topTitle: string;
  confirmBtn: string;
  cancelBtn: string;
  isCancelShow: boolean;
  /** true: the confirm caption in the theme colour. */
  confirmMainColor: boolean;
  cancelMainColor: boolean;
  /** Runs after the dialog has hidden, so it may open the dialog again with a follow-up question. */
  confirmCallBack?: () => void;
  /** Runs before the dialog hides. */
  cancelCallBack?: () => void;
}

export const CONFIRM_DEFAULTS: Readonly<ConfirmContent> = Object.freeze({
  title: '您确定要删除吗',
  titleArray: [],
  topTitle: '',
  confirmBtn: '确定',
  cancelBtn: '再想想',
  isCancelShow: true,
  confirmMainColor: false,
  cancelMainColor: false,
  confirmCallBack: undefined,
  cancelCallBack: undefined,
});

type ConfirmState = ConfirmContent & { visible: boolean };

function given(content: Partial<ConfirmContent>): Partial<ConfirmContent> {
  return Object.fromEntries(Object.entries(content).filter(([, value]) => value !== undefined));
}

const win = Dimensions.get('window');

/**
 * The two-button confirmation a screen holds and fills per use. Every hiding
 * brings the content back to its defaults.
 */
export class CommonConfirmModal extends Component<object, ConfirmState> {
  override state: ConfirmState = { ...CONFIRM_DEFAULTS, visible: false };

  // What the card showed last: it keeps showing while the dialog fades out,
  // though the content has already gone back to the defaults.
  private shown: ConfirmContent = CONFIRM_DEFAULTS;

  /** Lays the given fields over the current content and shows the dialog. */
  setModalContent(content: Partial<ConfirmContent>): void {
    this.setState((prev) => ({ ...prev, ...given(content), visible: true }));
  }

  setModalVisible(visible: boolean): void {
    if (visible) this.setState({ visible: true });
    else this.hide();
  }

  private hide(): void {
    this.setState({ ...CONFIRM_DEFAULTS, visible: false });
  }

  private onCancel = (): void => {
    this.state.cancelCallBack?.();
    this.hide();
  };

  private onConfirm = (): void => {
    const callBack = this.state.confirmCallBack;
    this.hide();
    callBack?.();
  };

  /** The back action closes without either callback. */
  private onBack = (): void => this.hide();

  override render(): ReactElement {
    const { visible } = this.state;
    if (visible) this.shown = this.state;
    const c = this.shown;
    return (
      <CenterPopup
        visible={visible}
        onClose={this.onBack}
        style={styles.card}
        label={c.topTitle || c.titleArray[0] || c.title}
      >
        {c.topTitle ? <Text style={styles.topTitle}>{c.topTitle}</Text> : null}
        <View style={styles.body}>
          {c.titleArray.length > 0 ? (
            c.titleArray.map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))
          ) : (
            <Text style={[styles.line, styles.centred]}>{c.title}</Text>
          )}
        </View>
        <View style={styles.buttons}>
          {c.isCancelShow ? (
            <>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.onCancel}>
                <Text style={[styles.caption, c.cancelMainColor ? styles.main : styles.plain]}>{c.cancelBtn}</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
            </>
          ) : null}
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.onConfirm}>
            <Text style={[styles.caption, c.confirmMainColor ? styles.main : styles.plain]}>{c.confirmBtn}</Text>
          </TouchableOpacity>
        </View>
      </CenterPopup>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: win.width - 40, borderRadius: 10, paddingTop: 0, overflow: 'hidden', backgroundColor: CS.BGF },
  topTitle: { marginTop: 10, paddingHorizontal: 20, textAlign: 'center', fontSize: 18, color: '#030303' },
  body: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  line: { fontSize: 18, color: '#030303', lineHeight: 22, textAlign: 'left' },
  centred: { textAlign: 'center' },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 50, backgroundColor: '#f2f2f2' },
  caption: { fontSize: 18 },
  main: { color: CS.THEME11 },
  plain: { color: CS.COLOR6 },
});
