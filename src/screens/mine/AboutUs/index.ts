export { AboutUsScreen as default } from './AboutUsScreen';
