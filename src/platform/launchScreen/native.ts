import type { LaunchScreen } from './types';

// The native projects' own launch screen (the storyboard on iOS, the start
// theme's window background on Android) gives way when React Native draws its
// first frame; the app has nothing left to take away.
export const launchScreenNative: LaunchScreen = {
  hide() {},
};
