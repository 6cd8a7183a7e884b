import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { asyncLog } from '../services/log';
import { settings } from '../services/settings';
import { AlertHost, type AlertLook, wechat } from '../platform';
import { store } from '../store';
import { KitProvider } from '../ui/controls/KitProvider';
import { CS } from '../ui/theme';
import { AppNavigator } from './navigation/AppNavigator';

// The browser's alerts in the app's own colours: the theme orange on the buttons.
const alertLook: AlertLook = { accent: CS.THEME11, title: CS.COLOR3, message: CS.COLOR6 };

/** The root: the control kit's host, the application store and the router. */
export function AppRoot() {
  useEffect(() => {
    // Shares and payments rely on this registration.
    wechat.registerApp(settings.wechatId).catch((error: unknown) => asyncLog('wechat registerApp', error));
  }, []);

  return (
    <Provider store={store}>
      <KitProvider>
        <AppNavigator />
        <AlertHost look={alertLook} />
      </KitProvider>
    </Provider>
  );
}
