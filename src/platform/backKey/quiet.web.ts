import { BackHandler } from 'react-native';

/**
 * A browser has no back key, and react-native-web says so on the console at
 * every subscription: the control kit's sheets and pickers subscribe each
 * time they open, which buries real errors. Subscribing is made a quiet
 * no-op; nothing ever presses the key here, so no listener is lost.
 */
export function quietBackKey(): void {
  BackHandler.addEventListener = () => ({ remove: () => undefined });
}
