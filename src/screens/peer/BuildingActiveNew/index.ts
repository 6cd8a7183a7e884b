export { BuildingActiveNewScreen as default } from './BuildingActiveNewScreen';
