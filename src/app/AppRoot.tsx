import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { asyncLog } from '../services/log';
import { settings } from '../services/settings';
import { AlertHost, wechat } from '../platform';
import { store } from '../store';
import { KitProvider } from '../ui/controls';
import { AppNavigator } from './navigation/AppNavigator';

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
        <AlertHost />
      </KitProvider>
    </Provider>
  );
}
