/*
 * Decides at start where the user goes and, when there is an advertisement to show, holds it on
 * screen with a countdown before the app opens. `decide` waits for the start decision and either
 * leaves at once or hands the advertisement to `showAdvert`, whose timers, together with the skip
 * button and a tap on the picture, lead into the app. The ways out hide the launch screen before
 * they navigate, since it may still cover everything. On the app and advert ways `refreshAdvert`
 * then stores an advertisement for a later start, apart from what is shown now.
 */
import { IMAGE_BUTTON } from '../../ui/a11y';
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { API } from '../../services/api';
import { postFetch } from '../../services/fetch';
import { asyncLog } from '../../services/log';
import { getAgentId } from '../../services/session';
import { saveRecord, StorageKeys } from '../../services/storage';
import { launchScreen } from '../../platform';
import { CS, ScreenMetrics } from '../../ui/theme';
import type { RootParamList } from '../navigation/routes';
import type { SwitchNavigationProp } from '../navigation/SwitchNavigator';
import { restoreSignIn } from '../signInRecord';
import { adTap, type StartAd, storedAdvert } from './startDecision';
import { takeStartDecision } from './startPlan';

/**
 * The first number on the skip button, counted in ticks of one second. The button goes from 6 to 0
 * in six ticks, and the seventh tick finds 0 and opens the app.
 */
export const AD_SECONDS = 6;

export interface SplashSwitchScreenProps {
  navigation: SwitchNavigationProp<RootParamList, 'SplashSwitch'>;
}

interface State {
  /**
   * Stays unset until an advertisement is to be shown; `render` draws an empty page meanwhile,
   * also when the screen leaves without one.
   */
  ad?: StartAd;
  time: number;
}

export class SplashSwitchScreen extends Component<SplashSwitchScreenProps, State> {
  override state: State = { time: AD_SECONDS };
  /**
   * The timers live on the instance and not in the state, because nothing drawn depends on them
   * and unmounting has to reach them.
   */
  private hideTimer?: ReturnType<typeof setTimeout>;
  private tick?: ReturnType<typeof setInterval>;
  private gone = false;

  override componentDidMount(): void {
    // Catches a failed start decision as well as an error thrown while it is acted on, such as in
    // `restoreSignIn`. Without this fallback to the login the user would stay on the empty page
    // behind the launch screen.
    this.decide().catch((error: unknown) => {
      asyncLog('start-up', error);
      this.leave('LoginSwitch');
    });
  }

  override componentWillUnmount(): void {
    // Clearing the timers does not stop a `decide` that is still waiting, so this flag tells it to
    // do nothing more. The clear calls accept timers that were never started.
    this.gone = true;
    clearTimeout(this.hideTimer);
    clearInterval(this.tick);
  }

  private async decide(): Promise<void> {
    const decision = await takeStartDecision();
    // The screen can be unmounted during the wait. Going on would navigate from a screen that has
    // gone, or start timers after the unmount has already done its clearing.
    if (this.gone) return;
    switch (decision.to) {
      case 'GuideSwitch':
      case 'LoginSwitch':
        this.leave(decision.to);
        // Returns instead of breaking out of the switch, so the guide and login ways skip the
        // advertisement request below.
        return;
      case 'AppSwitch':
        // The start plan has restored the sign-in on this way.
        this.leave('AppSwitch');
        break;
      case 'advert':
        // Has to come before the advertisement is shown, because a tap may open the app at once,
        // and before `refreshAdvert`, which reads the broker id from the session for its request.
        restoreSignIn(decision.signIn);
        this.showAdvert(decision.ad);
        break;
    }
    // Not awaited, so a slow network holds nothing up. `refreshAdvert` catches its own errors, so
    // a failed request does not reach the handler in `componentDidMount` and send a signed-in
    // broker to the login.
    void refreshAdvert();
  }

  private showAdvert(ad: StartAd): void {
    // The callback runs once the advertisement has been rendered, so both timers count from then
    // and not from the decision.
    this.setState({ ad, time: AD_SECONDS }, () => {
      // The launch screen stays half a second longer over the rendered advertisement, which gives
      // the picture time to be drawn. Leaving earlier hides it directly, and unmounting cancels
      // this timer.
      this.hideTimer = setTimeout(() => launchScreen.hide(), 500);
      this.tick = setInterval(() => {
        if (this.state.time > 0) {
          this.setState(({ time }) => ({ time: time - 1 }));
          return;
        }
        // Stopped before navigating, so that no later tick opens the app a second time while this
        // screen is still mounted.
        clearInterval(this.tick);
        this.openApp();
      }, 1000);
    });
  }

  private leave(to: 'GuideSwitch' | 'LoginSwitch' | 'AppSwitch'): void {
    // Needed here because the ways without an advertisement never start the timer that hides the
    // launch screen.
    launchScreen.hide();
    this.props.navigation.navigate(to);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to `onPress` as it is.
   */
  private openApp = (): void => {
    this.leave('AppSwitch');
  };

  private onPicture = (): void => {
    const { ad } = this.state;
    if (!ad) return;
    // `adTap` turns the advertisement into one of several effects. Those not named in the switch
    // do nothing, so the picture stays and the countdown goes on.
    const tap = adTap(ad);
    switch (tap.effect) {
      case 'skip':
        this.openApp();
        break;
      case 'page':
        launchScreen.hide();
        // `initial: false` makes the stack put its own first route, `Tab`, under the opened one,
        // so going back from the advertisement's page leads to the home tabs. Without it `AD`
        // would be the first route of the stack, with nothing to go back to. The building case
        // below relies on the same setting.
        this.props.navigation.navigate('AppSwitch', { screen: 'AD', params: { url: tap.url }, initial: false });
        break;
      case 'building':
        launchScreen.hide();
        this.props.navigation.navigate('AppSwitch', { screen: 'BuildingDetail', params: tap.params, initial: false });
        break;
      default:
        break;
    }
  };

  override render() {
    const { ad, time } = this.state;
    if (!ad) return <View style={styles.page} />;
    // An advertisement without a picture address still gets its page, with a plain background that
    // can be tapped, the skip button and the countdown.
    const uri = ad.adReader?.image_url;
    return (
      <View style={styles.page}>
        <TouchableWithoutFeedback
          {...IMAGE_BUTTON}
          accessibilityLabel="广告"
          onPress={this.onPicture}
          testID="start-ad-picture"
        >
          <View style={styles.picture}>
            {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
          </View>
        </TouchableWithoutFeedback>
        <TouchableOpacity accessibilityRole="button" onPress={this.openApp} style={styles.skip}>
          <Text style={styles.skipText}>{`跳过${time}`}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/** Fetches the advertisement of the next start; it never changes what is on screen. */
export async function refreshAdvert(): Promise<void> {
  try {
    const answer = await postFetch(API.AD, { agent_id: getAgentId() });
    const record = storedAdvert(answer);
    // Saved before the picture is fetched, so the record is kept even when the picture cannot be
    // loaded.
    await saveRecord(StorageKeys.AD, record);
    const uri = record.adReader?.image_url;
    // Loads the picture ahead so that a later start can draw it quickly. Its own `catch` lets a
    // failed download pass without a log entry, while errors of the request or of saving go to the
    // handler below.
    if (typeof uri === 'string' && uri !== '') await Image.prefetch(uri).catch(() => false);
  } catch (error) {
    asyncLog('start advert', error);
  }
}

/**
 * The picture fills the page through its four zero offsets, and the skip button lies over it
 * because it is rendered after it. The button's radius of 18 is half its height of 36, which gives
 * it round ends. The top padding is read once, when this module loads, and not again on each
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CS.BGF },
  skip: {
    position: 'absolute',
    top: ScreenMetrics.getPaddingTop(),
    right: 20,
    width: 70,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: CS.BGF, fontSize: 15 },
});
