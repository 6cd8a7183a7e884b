export { MyShareShowScreen as default } from './MyShareShowScreen';
