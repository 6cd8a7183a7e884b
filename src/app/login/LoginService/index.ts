export { LoginServiceScreen as default } from './LoginServiceScreen';
