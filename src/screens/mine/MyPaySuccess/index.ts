export { MyPaySuccessScreen as default } from './MyPaySuccessScreen';
