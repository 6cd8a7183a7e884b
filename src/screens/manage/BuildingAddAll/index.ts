export { BuildingAddAllScreen as default } from './BuildingAddAllScreen';
