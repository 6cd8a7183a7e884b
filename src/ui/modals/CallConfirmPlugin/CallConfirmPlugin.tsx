import { controlState } from '../../a11y';
import { Component, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { linking } from '../../../platform';
import { API } from '../../../services/api';
import { failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { isStatus1 } from '../../../store/paging';
import { CenterPopup, Toast } from '../../controls';
import { CS } from '../../theme';
import { contactParams, contactText, sameContact, type CallContact } from './contact';
import { CALL_SECONDS, callCaption, secondsLeft } from './countdown';

interface CallState {
  visible: boolean;
  /** The held virtual number; empty when none is held. */
  number: string;
  /** 120 while none is held, 0 once it has expired. */
  callLength: number;
  caption: string;
  callDisabled: boolean;
  cancelDisabled: boolean;
  busy: boolean;
}

const IDLE: Omit<CallState, 'visible'> = {
  number: '',
  callLength: CALL_SECONDS,
  caption: callCaption(CALL_SECONDS),
  callDisabled: false,
  cancelDisabled: false,
  busy: false,
};

const EXPIRED = { callLength: 0, caption: callCaption(0), callDisabled: true, cancelDisabled: false } as const;

const TICK_MS = 1000;

const win = Dimensions.get('window');

/**
 * Why no number came: the back end's reason when it gave one, else how the
 * request failed (its refusal, a time-out, the network), else bad data.
 */
function refusalText(answer: { desc?: unknown }): string {
  const failure = failureOf(answer);
  if (failure) return failureText(failure);
  const desc = contactText(answer.desc);
  return desc !== '' ? desc : failureText(undefined);
}
const CARD_WIDTH = win.width - 50;

/**
 * The call dialog for a masked number: it obtains a virtual number valid for
 * 120 seconds, counts it down by the clock, dials it, keeps it between
 * openings while it is valid and frees it on "再想想" and when its screen closes.
 */
export class CallConfirmPlugin extends Component<object, CallState> {
  override state: CallState = { visible: false, ...IDLE };

  private mounted = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  /** When the held number arrived. */
  private startedAt = 0;
  /** Whom the held number was obtained for. */
  private heldFor: CallContact | undefined;
  /** A get or free request is running; taps wait for its answer. */
  private working = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopTicker();
    void postFetch(API.buildingFreeMobileLink, {});
    Toast.hide();
  }

  /** Opens the dialog for a contact: on the held number when it was obtained for him, else on a new one. */
  setModalParam(contact: CallContact): void {
    if (this.working) return;
    if (!this.state.number) {
      void this.obtain(contact);
    } else if (sameContact(this.heldFor, contact)) {
      this.reopen();
    } else {
      // A number is bound to the contact it was obtained for; another contact
      // gets his own, so the broker never reaches the wrong person.
      void this.replace(contact);
    }
  }

  /** Kept for the screens that call it; the dialog opens through `setModalParam` alone. */
  setModalVisible(_visible?: boolean): void {}

  private startTicker(): void {
    this.stopTicker();
    this.ticker = setInterval(this.tick, TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private tick = (): void => {
    const left = secondsLeft(this.startedAt, Date.now());
    if (left > 0) {
      this.setState({ callLength: left, caption: callCaption(left), callDisabled: false, cancelDisabled: false });
    } else {
      this.stopTicker();
      this.setState(EXPIRED);
    }
  };

  private async obtain(contact: CallContact): Promise<void> {
    this.working = true;
    this.setState({ ...IDLE, visible: true, busy: true, callDisabled: true, cancelDisabled: true });
    const answer = await postFetch(API.buildingGetMobileLink, contactParams(contact));
    this.working = false;
    const number = contactText(answer.number);
    if (!this.mounted) {
      // The screen's own free may have gone out before this number was issued:
      // a number nobody can dial any more is given back.
      if (number) void postFetch(API.buildingFreeMobileLink, {});
      return;
    }
    if (!number) {
      this.setState({ ...IDLE, visible: false });
      Toast.info(refusalText(answer));
      return;
    }
    this.heldFor = { ...contact };
    this.startedAt = Date.now();
    this.startTicker();
    // The buttons wait for the first tick.
    this.setState({ number, busy: false });
  }

  private reopen(): void {
    if (secondsLeft(this.startedAt, Date.now()) > 0) {
      this.setState({ visible: true, callDisabled: true, cancelDisabled: true });
    } else {
      this.stopTicker();
      this.setState({ visible: true, ...EXPIRED });
    }
  }

  private async replace(contact: CallContact): Promise<void> {
    this.working = true;
    this.stopTicker();
    this.setState({ visible: true, busy: true, callDisabled: true, cancelDisabled: true });
    const freed = await postFetch(API.buildingFreeMobileLink, {});
    this.working = false;
    if (!this.mounted) return;
    if (!isStatus1(freed.status)) {
      // The first contact's number stays held and counting; it is not offered for this one.
      Toast.info(failureText(failureOf(freed)));
      this.setState({ visible: false, busy: false });
      this.startTicker();
      return;
    }
    this.heldFor = undefined;
    await this.obtain(contact);
  }

  private onCall = (): void => {
    const { number, callDisabled } = this.state;
    if (callDisabled || !number || this.working) return;
    if (secondsLeft(this.startedAt, Date.now()) === 0) {
      this.tick();
      return;
    }
    this.setState({ visible: false });
    linking.dial(number).catch((error: unknown) => asyncLog('dial', error));
  };

  /** "再想想" and the back action. */
  private onCancel = (): void => {
    if (this.state.cancelDisabled || this.working) return;
    void this.free();
  };

  private async free(): Promise<void> {
    this.working = true;
    this.setState({ busy: true });
    const answer = await postFetch(API.buildingFreeMobileLink, {});
    this.working = false;
    if (!this.mounted) return;
    if (isStatus1(answer.status)) {
      this.stopTicker();
      this.heldFor = undefined;
      this.setState({ ...IDLE, visible: false });
    } else {
      Toast.info(failureText(failureOf(answer)));
      this.setState({ busy: false });
    }
  }

  override render(): ReactElement {
    const { visible, caption, callDisabled, cancelDisabled, busy } = this.state;
    return (
      <CenterPopup visible={visible} onClose={this.onCancel} style={styles.card} label="我们已将此号码加密为虚拟号码">
        <View style={styles.lines}>
          <Text style={styles.line}>我们已将此号码加密为虚拟号码</Text>
          <Text style={[styles.line, styles.next]}>该号码仅在2分钟内拨打有效</Text>
          <Text style={[styles.line, styles.next]}>超时请重新获取</Text>
          <Text style={styles.tip}>联系对方时，请告知您是在【青杉房联】看到的电话</Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            {...controlState({ disabled: cancelDisabled })}
            disabled={cancelDisabled}
            style={styles.button}
            onPress={this.onCancel}
          >
            <Text style={styles.cancelText}>再想想</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            {...controlState({ disabled: callDisabled })}
            disabled={callDisabled}
            style={styles.button}
            onPress={this.onCall}
          >
            <Text style={[styles.callText, callDisabled ? styles.off : styles.on]}>{caption}</Text>
          </TouchableOpacity>
        </View>
        {busy ? (
          <View style={styles.busy} testID="call-busy">
            <ActivityIndicator aria-label="加载中" color={CS.THEME11} />
          </View>
        ) : null}
      </CenterPopup>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 10, paddingTop: 0, overflow: 'hidden', backgroundColor: CS.BGF },
  lines: { alignItems: 'center', paddingTop: 30, borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  line: { fontSize: 15, color: CS.COLOR2, textAlign: 'center' },
  next: { marginTop: 3 },
  tip: { fontSize: 12, color: CS.COLOR9, marginTop: 20, marginBottom: 10, textAlign: 'center' },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 50, backgroundColor: '#f2f2f2' },
  cancelText: { fontSize: 18, color: CS.COLOR3 },
  callText: { fontSize: 18 },
  on: { color: CS.THEME11 },
  off: { color: CS.COLOR8 },
  busy: {
    position: 'absolute',
    top: 50,
    left: (CARD_WIDTH - 60) / 2,
    width: 60,
    height: 60,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
