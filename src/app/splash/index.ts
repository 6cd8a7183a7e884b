export { SplashSwitchScreen as default } from './SplashSwitchScreen';
