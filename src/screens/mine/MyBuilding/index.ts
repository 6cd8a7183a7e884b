export { MyBuildingScreen as default } from './MyBuildingScreen';
