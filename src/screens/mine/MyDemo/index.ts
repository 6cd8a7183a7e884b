export { MyDemoScreen as default } from './MyDemoScreen';
