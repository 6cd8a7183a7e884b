export { MyPayFailedScreen as default } from './MyPayFailedScreen';
