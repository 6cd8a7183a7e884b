export { LoginCodeErrorScreen as default } from './LoginCodeErrorScreen';
