export { BuildingParameterScreen as default } from './BuildingParameterScreen';
