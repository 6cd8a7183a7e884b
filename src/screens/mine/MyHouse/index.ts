export { MyHouseScreen as default } from './MyHouseScreen';
