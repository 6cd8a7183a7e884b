export { SplashSwitchScreen as default, refreshAdvert } from './SplashSwitchScreen';
