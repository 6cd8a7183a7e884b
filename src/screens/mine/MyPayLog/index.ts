export { MyPayLogScreen as default } from './MyPayLogScreen';
