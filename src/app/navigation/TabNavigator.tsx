import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CS } from '../../ui/theme';
import type { TabParamList } from './routes';
import { TAB_BAR_STYLE } from './tabBarStyle';
import { screenLayout } from './ScreenBoundary';
import { TabBarIcon } from './TabBarIcon';
import { tabs } from './tabs';

const Tabs = createBottomTabNavigator<TabParamList>();

// Tabs mount on first choice and stay (`lazy`); the back key never walks back
// through earlier tabs (`backBehavior: 'none'`).
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="ScreenHome"
      backBehavior="none"
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: CS.THEME11,
        // the library's own grey is too pale on white to read
        tabBarInactiveTintColor: CS.COLOR6,
        tabBarActiveBackgroundColor: CS.BGF,
        tabBarInactiveBackgroundColor: CS.BGF,
        tabBarStyle: TAB_BAR_STYLE,
        tabBarItemStyle: { paddingVertical: 4 },
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={tab.screen as ComponentType<object>}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon tabBarIconName={tab.glyph} focused={focused} pointName={tab.point} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
