import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import GuideSwitchScreen from '../guide';
import InvitingCodeSwitchScreen from '../invite';
import SplashSwitchScreen from '../splash';
import type { RootParamList } from './routes';
import { AppStack, LoginStack } from './stacks';
import { createSwitchNavigator } from './SwitchNavigator';
import { tabs } from './tabs';

const Switch = createSwitchNavigator<RootParamList>();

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

/** The top switch: one entry at a time, `SplashSwitch` first. */
export function AppNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
      <Switch.Navigator initialRouteName="SplashSwitch">
        <Switch.Screen name="SplashSwitch" component={SplashSwitchScreen as ComponentType<object>} />
        <Switch.Screen name="GuideSwitch" component={GuideSwitchScreen as ComponentType<object>} />
        <Switch.Screen name="LoginSwitch" component={LoginStack} />
        <Switch.Screen name="AppSwitch" component={AppStack} />
        <Switch.Screen name="InvitingCodeSwitch" component={InvitingCodeSwitchScreen as ComponentType<object>} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
