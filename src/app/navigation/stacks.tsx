import { type ComponentType, useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { appRouteNames, loginRouteNames, type AppStackParamList, type LoginStackParamList } from './routes';
import { appScreens, loginScreens } from './screens';
import { Toast } from '../../ui/controls/toast';
import { afterFirstContent } from '../firstContent';
import { HeaderHeading } from './HeaderHeading';
import { preloadScreens } from './lazyScreen';
import { screenLayout } from './ScreenBoundary';
import { tabs } from './tabs';

// The header colours are the app's own look, not palette entries.
export const appHeaderOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerStyle: {
    backgroundColor: '#FEFEFE',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#F4F4F4',
  },
  headerTintColor: '#333333',
  headerTitleStyle: { color: '#222222' },
  headerTitleAlign: 'center',
  headerTitle: HeaderHeading,
  headerBackButtonDisplayMode: 'minimal',
  title: '',
  // On the web a card otherwise grows with its content past the window, so a
  // long page cannot scroll and its bottom bar falls off the screen.
  cardStyle: { flex: 1 },
};

export const loginHeaderOptions: StackNavigationOptions = {
  headerTintColor: '#333333',
  headerTitle: HeaderHeading,
  headerBackButtonDisplayMode: 'minimal',
  title: '',
  cardStyle: { flex: 1 },
};

// A screen left while its request runs takes its busy toast along, also when
// it does not close it itself; a result toast it showed stays for the next one.
export const stackListeners = { beforeRemove: () => Toast.hideBusy() };

const App = createStackNavigator<AppStackParamList>();
const Login = createStackNavigator<LoginStackParamList>();

/** What a broker opens next from the home tab: a building from its list, and the other tabs. */
function preloadNextScreens(): void {
  preloadScreens([appScreens.BuildingDetail.screen, ...tabs.map((tab) => tab.screen as ComponentType<object>)]);
}

export function AppStack() {
  useEffect(() => afterFirstContent(preloadNextScreens), []);
  return (
    <App.Navigator
      initialRouteName="Tab"
      screenOptions={appHeaderOptions}
      screenListeners={stackListeners}
      screenLayout={screenLayout}
    >
      {appRouteNames.map((name) => (
        <App.Screen
          key={name}
          name={name}
          component={appScreens[name].screen as ComponentType<object>}
          options={appScreens[name].options}
        />
      ))}
    </App.Navigator>
  );
}

export function LoginStack() {
  return (
    <Login.Navigator
      initialRouteName="LoginPage"
      screenOptions={loginHeaderOptions}
      screenListeners={stackListeners}
      screenLayout={screenLayout}
    >
      {loginRouteNames.map((name) => (
        <Login.Screen
          key={name}
          name={name}
          component={loginScreens[name].screen as ComponentType<object>}
          options={loginScreens[name].options}
        />
      ))}
    </Login.Navigator>
  );
}
