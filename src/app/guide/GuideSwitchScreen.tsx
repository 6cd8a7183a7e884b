/*
 * Shows the two guide pages and, from the button on the second, leads into the app or to the
 * sign-in. On mounting, a stored sign-in is read and, if complete, put back into the session. The
 * button then saves the version and lets guideExit choose the way from the broker and province
 * that the session holds at that moment. The pages are sized from the measured layout, so nothing
 * is drawn before the first measurement.
 */
import { Component } from 'react';
import { Image, type LayoutChangeEvent, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { API } from '../../services/api';
import { asyncLog } from '../../services/log';
import { getAgentId, getProvinceId } from '../../services/session';
import { loadRecord, type LoginState, saveRecord, StorageKeys } from '../../services/storage';
import { Images } from '../../images';
import { Carousel } from '../../ui/controls';
import { CS, ScreenMetrics } from '../../ui/theme';
import type { RootParamList } from '../navigation/routes';
import type { SwitchNavigationProp } from '../navigation/SwitchNavigator';
import { restoreSignIn } from '../signInRecord';
import { completeSignIn } from '../splash/startDecision';
import { guideExit } from './guideExit';

export interface GuideSwitchScreenProps {
  navigation: SwitchNavigationProp<RootParamList, 'GuideSwitch'>;
}

interface State {
  width: number;
  height: number;
}

// Android draws the pages under its status bar, which takes about 20.
const PAGE_HEIGHT_LESS = Platform.OS === 'android' ? 20 : 0;

export class GuideSwitchScreen extends Component<GuideSwitchScreenProps, State> {
  override state: State = { width: 0, height: 0 };
  /**
   * Set on unmounting, and checked after each wait so that a late result neither restores a
   * sign-in nor navigates.
   */
  private gone = false;

  override componentDidMount(): void {
    loadRecord<LoginState>(StorageKeys.loginState)
      .then((record) => {
        // Only a sign-in the start-up would accept too: a record of broker "0" or without a province is none.
        const signIn = completeSignIn(record);
        if (signIn && !this.gone) restoreSignIn(signIn);
      })
      .catch((error: unknown) => asyncLog('guide loginState', error));
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width, height } = nativeEvent.layout;
    // An unchanged size sets no state, which spares a render for a repeated layout event.
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  private start = async (): Promise<void> => {
    try {
      // Saved before leaving; a failed write is logged and does not keep the broker on the guide.
      await saveRecord(StorageKeys.Version, API.version);
    } catch (error) {
      asyncLog('guide Version', error);
    }
    // The session is read only now, after the save, so a sign-in restored in the meantime still
    // counts.
    if (!this.gone) this.props.navigation.navigate(guideExit(getAgentId(), getProvinceId()));
  };

  override render() {
    const { width, height } = this.state;
    // Before the first layout the height is 0, and on Android 0 - 20 would be negative, hence the
    // floor. A measured 800 gives pages of 780 there and 800 elsewhere.
    const page = { width, height: Math.max(0, height - PAGE_HEIGHT_LESS) };
    return (
      <View style={styles.screen} onLayout={this.onLayout}>
        {width > 0 ? (
          <Carousel style={page} dots infinite={false}>
            <View style={page}>
              <Image source={Images.guide1} style={page} resizeMode="cover" />
            </View>
            <View style={page}>
              <Image source={Images.guide2} style={page} resizeMode="cover" />
              <View style={[styles.startRow, { bottom: ScreenMetrics.getHeaderHeight() - 30 }]}>
                <TouchableOpacity accessibilityRole="button" onPress={this.start} style={styles.start}>
                  <Text style={styles.startText}>立即体验</Text>
                </TouchableOpacity>
              </View>
            </View>
          </Carousel>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CS.BGF },
  startRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  start: {
    borderWidth: 1,
    borderColor: CS.BGF,
    borderRadius: 4,
    paddingHorizontal: 30,
    paddingVertical: 8,
  },
  startText: { color: CS.BGF },
});
