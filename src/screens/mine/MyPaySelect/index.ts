export { MyPaySelectScreen as default } from './MyPaySelectScreen';
