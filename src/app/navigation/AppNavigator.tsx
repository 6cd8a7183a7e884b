import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { launchScreen } from '../../platform';
import { asyncLog } from '../../services/log';
import { afterFirstContent } from '../firstContent';
import SplashSwitchScreen, { refreshAdvert } from '../splash';
import { passStartDecision, takeStartDecision } from '../splash/startPlan';
import type { StartDecision } from '../splash/startDecision';
import { lazyScreen, preloadScreens } from './lazyScreen';
import type { RootParamList } from './routes';
import { screenLayout } from './ScreenBoundary';
import { loginScreens } from './screens';
import { AppStack, LoginStack } from './stacks';
import { navigationTheme } from './theme';
import { createSwitchNavigator } from './SwitchNavigator';
import { tabs } from './tabs';

const Switch = createSwitchNavigator<RootParamList>();

// Shown once per version, or after a scanned invitation: not on the way to the tabs.
const GuideSwitchScreen = lazyScreen(() => import('../guide'));
const InvitingCodeSwitchScreen = lazyScreen(() => import('../invite'));

// The tabs' paths are known to the navigator, but no outside link reaches them.
const linking: LinkingOptions<RootParamList> = {
  enabled: false,
  prefixes: [],
  config: {
    screens: {
      AppSwitch: {
        screens: {
          Tab: { screens: Object.fromEntries(tabs.map((tab) => [tab.route, tab.path])) },
        },
      },
    },
  },
};

type FirstEntry = 'SplashSwitch' | 'GuideSwitch' | 'LoginSwitch' | 'AppSwitch';

/**
 * Where the switch opens. The start screen would only decide and move on,
 * unseen behind the launch screen, unless there is an advertisement to show:
 * the other ways out are taken here, as it would take them, without opening
 * it first. The advertisement is refreshed only on the way into the app, once
 * the home tab's first content shows.
 */
function firstEntry(decision: StartDecision): FirstEntry {
  if (decision.to === 'advert') {
    passStartDecision(decision);
    return 'SplashSwitch';
  }
  // The sign-in is already back (see the start plan).
  if (decision.to === 'AppSwitch') afterFirstContent(() => void refreshAdvert());
  // Its module comes while the switch mounts.
  if (decision.to === 'LoginSwitch') preloadScreens([loginScreens.LoginPage.screen]);
  if (decision.to === 'GuideSwitch') preloadScreens([GuideSwitchScreen]);
  launchScreen.hide();
  return decision.to;
}

/** The top switch: one entry at a time, the one the start decision leads to first. */
export function AppNavigator() {
  const [entry, setEntry] = useState<FirstEntry>();
  useEffect(() => {
    let live = true;
    takeStartDecision().then(
      (decision) => live && setEntry(firstEntry(decision)),
      (error: unknown) => {
        asyncLog('start-up', error);
        launchScreen.hide();
        if (live) setEntry('LoginSwitch');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // Until then the launch screen stays in front.
  if (entry === undefined) return null;
  return (
    <NavigationContainer linking={linking} theme={navigationTheme} documentTitle={{ enabled: false }}>
      <Switch.Navigator initialRouteName={entry} screenLayout={screenLayout}>
        <Switch.Screen name="SplashSwitch" component={SplashSwitchScreen as ComponentType<object>} />
        <Switch.Screen name="GuideSwitch" component={GuideSwitchScreen} />
        <Switch.Screen name="LoginSwitch" component={LoginStack} />
        <Switch.Screen name="AppSwitch" component={AppStack} />
        <Switch.Screen name="InvitingCodeSwitch" component={InvitingCodeSwitchScreen} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
