/*
 * Signs a broker in with a mobile number and an SMS code. Both buttons check the input locally
 * before calling a store action; the code button also starts a countdown that a one-second
 * interval drives through the state. A successful answer is first turned into an outcome, which is
 * then written to the session, where needed to the store, and to the stored record, and after that
 * decides the next screen. The unmounted flag keeps late callbacks from showing messages about a
 * failed request or a sent code, and from navigating.
 */
import { KIT_EXTRA_BUTTON } from '../../../ui/controls/kitMends';
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { failureOf, failureText } from '../../../services/failure';
import { asyncLog } from '../../../services/log';
import { getProvinceId, setAgentId, setProvinceId } from '../../../services/session';
import { type LoginState, saveRecord, StorageKeys } from '../../../services/storage';
import type { SignInAnswer } from '../../../services/answers';
import { alert, network, type Subscription } from '../../../platform';
import { Images } from '../../../images';
import type { ScreenStoreProps } from '../../../store/connect';
import type { JsonFailure } from '../../../store/types';
import { InputRow, Toast } from '../../../ui/controls';
import { Btns, CS, MyText } from '../../../ui/theme';
import { Icon } from '../../../ui/icons/Icon';
import type { LoginStackParamList, RootParamList } from '../../navigation/routes';
import type { SwitchNavigationProp } from '../../navigation/SwitchNavigator';
import { keepProvinceInStore } from '../../signInRecord';
import { normaliseMobile, refuseCodeRequest, refuseSignIn } from './phoneRules';
import { signInOutcome } from './signInOutcome';
import {
  countdownCaption,
  type CountdownState,
  initialCountdown,
  isCountingDown,
  startCountdown,
  tickCountdown,
} from './smsCountdown';

/**
 * Composite because the screen moves in two navigators: to its help and terms neighbours in the
 * sign-in stack, and out to the app or the invitation code in the switch around it.
 */
export type LoginPageScreenProps = ScreenStoreProps & {
  navigation: CompositeNavigationProp<
    StackNavigationProp<LoginStackParamList, 'LoginPage'>,
    SwitchNavigationProp<RootParamList>
  >;
};

interface State {
  mobile: string;
  code: string;
  countdown: CountdownState;
}

/**
 * Toast time for input refused on the spot, before any request is made.
 */
const CHECK_SECONDS = 1;

export class LoginPageScreen extends Component<LoginPageScreenProps, State> {
  override state: State = { mobile: '', code: '', countdown: initialCountdown };
  private timer?: ReturnType<typeof setInterval>;
  private offline?: Subscription;
  /**
   * Handle of the latest busy toast; undefined until a sign-in has been sent, which is why
   * unmounting tests it first.
   */
  private busy?: number;
  private gone = false;

  override componentDidMount(): void {
    this.offline = network.addListener(({ isConnected }) => {
      if (!isConnected) alert('暂无网络');
    });
  }

  override componentWillUnmount(): void {
    this.gone = true;
    // A tick after unmounting would set state on a screen that is gone.
    clearInterval(this.timer);
    this.offline?.remove();
    // A result toast may still show on the next screen; only the busy one goes.
    if (this.busy !== undefined) Toast.remove(this.busy);
  }

  private sendCode = (): void => {
    // This check is what blocks a second request; the grey colour and `aria-disabled` in the
    // render merely show it.
    if (isCountingDown(this.state.countdown)) return;
    // Checked before the countdown starts, so a mistyped number does not cost the broker a minute
    // of waiting.
    const refusal = refuseCodeRequest(this.state.mobile);
    if (refusal) {
      Toast.info(refusal, CHECK_SECONDS);
      return;
    }
    // The countdown starts with the request and does not wait for its answer, so a second tap
    // cannot slip in while the first is under way.
    this.setState(({ countdown }) => ({ countdown: startCountdown(countdown) }));
    clearInterval(this.timer);
    // Ticks once a second; the first tick turns 60 into 59. The clear above keeps a single
    // interval, as two would count down at double speed.
    this.timer = setInterval(this.tick, 1000);
    this.props.actions.loginCode(
      { mobile: normaliseMobile(this.state.mobile) },
      {
        cbSuccess: () => {
          if (!this.gone) Toast.success('验证码发送成功', 2);
        },
        cbError: () => {
          if (!this.gone) alert('验证码发送失败');
        },
      },
    );
  };

  private tick = (): void => {
    // The new state is computed first so that the interval can be stopped on the very tick that
    // ends the count: from 1 the phase becomes "again", and no further tick is needed.
    const countdown = tickCountdown(this.state.countdown);
    if (!isCountingDown(countdown)) clearInterval(this.timer);
    this.setState({ countdown });
  };

  private signIn = (): void => {
    const { mobile, code } = this.state;
    // The check normalises the number for itself, so the request below has to normalise it again:
    // "138 0013 8000" goes out as "13800138000", the code as typed.
    const refusal = refuseSignIn(mobile, code);
    if (refusal) {
      Toast.info(refusal, CHECK_SECONDS);
      return;
    }
    this.busy = Toast.loading('登录中', 0);
    this.props.actions.Login(
      { mobile: normaliseMobile(mobile), code },
      { cbSuccess: this.onSignedIn, cbError: this.onSignInFailed },
    );
  };

  // The broker is told why, in place of the busy toast, and may try again at once.
  private onSignInFailed = (failure: JsonFailure): void => {
    // After unmounting, the reason would appear over a screen it has nothing to do with.
    if (this.gone) return;
    Toast.info(failureText(failureOf(failure)));
  };

  private onSignedIn = (data: SignInAnswer | null | undefined): void => {
    // Read before the session is overwritten below; it is the fallback for an answer without a
    // province.
    const kept = getProvinceId();
    const outcome = signInOutcome(data, kept);
    if (outcome.kind === 'refused') {
      // With no text to show, the busy toast has to be hidden explicitly, since no other toast
      // takes its place.
      if (outcome.text) Toast.info(outcome.text);
      else Toast.hide();
      return;
    }
    Toast.success('登录成功', 1);
    // The session is filled before the navigation, so the next screen already finds the new broker
    // and province there.
    setAgentId(outcome.agentId);
    setProvinceId(outcome.provinceId);
    // Unequal means the fallback was used: with "440000" kept and an empty `defaultArea`, "440000"
    // differs from "" and the store is corrected. An answer naming 460000, as number or string,
    // compares equal and needs nothing.
    if (outcome.provinceId !== String(data?.defaultArea ?? '')) {
      // The answer named no province; the slice keeps the current one as well.
      keepProvinceInStore(outcome.provinceId);
    }
    const record: LoginState = { agent_id: outcome.agentId, province_id: outcome.provinceId };
    // The order matters: the catch logs a failed save and settles the chain, so the navigation in
    // `finally` runs either way. A storage error thus costs the stored sign-in but does not hold
    // the broker here.
    saveRecord(StorageKeys.loginState, record)
      .catch((error: unknown) => asyncLog('storage loginState', error))
      .finally(() => {
        if (!this.gone) this.props.navigation.navigate(outcome.next);
      });
  };

  private onMobile = (mobile: string): void => this.setState({ mobile });
  private clearMobile = (): void => this.setState({ mobile: '' });
  private onCode = (code: string): void => this.setState({ code });
  private openCodeHelp = (): void => this.props.navigation.navigate('LoginCodeError');
  private openTerms = (): void => this.props.navigation.navigate('LoginService');

  override render() {
    // The number field allows 13 characters because 11 digits grouped as "138 0013 8000" include
    // two blanks. Its clear button exists only while something is typed.
    const { mobile, code, countdown } = this.state;
    const counting = isCountingDown(countdown);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <InputRow
          type="phone"
          value={mobile}
          onChange={this.onMobile}
          placeholder="请输入您的手机号码"
          placeholderTextColor={CS.COLOR9}
          maxLength={13}
          clear
          extra={
            mobile ? (
              <View style={styles.clear} nativeID={`${KIT_EXTRA_BUTTON}clear`} accessibilityLabel="清除">
                <Icon name="oneIcon|icon_guanbi" size={14} />
              </View>
            ) : undefined
          }
          onExtraClick={this.clearMobile}
          style={styles.input}
        />
        <InputRow
          type="number"
          value={code}
          onChange={this.onCode}
          placeholder="请输入验证码"
          placeholderTextColor={CS.COLOR9}
          maxLength={6}
          extra={
            <View
              style={[styles.codeBtn, { backgroundColor: counting ? CODE_GREY : CS.THEME11 }]}
              nativeID={`${KIT_EXTRA_BUTTON}code`}
              aria-disabled={counting}
            >
              <Text style={styles.codeBtnText}>{countdownCaption(countdown)}</Text>
            </View>
          }
          onExtraClick={this.sendCode}
          style={styles.input}
        />
        <Btns.ThemeBtn_B text="立即登录" onPress={this.signIn} style={styles.signIn} />
        <TouchableOpacity accessibilityRole="link" onPress={this.openCodeHelp} style={styles.helpLink}>
          <Text style={styles.helpText}>收不到验证码？</Text>
        </TouchableOpacity>
        <View style={styles.termsRow}>
          <Text style={styles.termsText}>点击登录，表示您同意青杉房联的</Text>
          <TouchableOpacity accessibilityRole="link" onPress={this.openTerms}>
            <Text style={styles.termsLink}>服务条款</Text>
          </TouchableOpacity>
        </View>
        <MyText.Text1
          style={styles.notice}
          text="【青杉房联】是经纪人房源合作平台，只针对房产行业人士开放，非房产行业人士勿入！"
        />
      </ScrollView>
    );
  }
}

/**
 * Declared below the class, which works because it is read during rendering, after the whole
 * module has been evaluated; the styles rely on the same.
 */
const CODE_GREY = '#9B9B9B';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  content: { paddingHorizontal: 30, paddingTop: 60, paddingBottom: 40 },
  logo: { alignSelf: 'center', width: 120, height: 120, marginBottom: 40 },
  input: { fontSize: 15 },
  clear: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBtn: {
    height: 30,
    minWidth: 88,
    paddingHorizontal: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBtnText: { color: CS.BGF, fontSize: 13 },
  signIn: { marginTop: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  helpLink: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  helpText: { fontSize: 12, color: CS.COLOR9 },
  termsRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 30 },
  termsText: { fontSize: 12, color: CS.COLOR9 },
  termsLink: { fontSize: 12, color: CS.THEME21 },
  notice: { marginTop: 30, textAlign: 'center' },
});
