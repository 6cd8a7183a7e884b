export { GuideSwitchScreen as default } from './GuideSwitchScreen';
