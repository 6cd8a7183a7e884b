export { BuildingBuyPolicyScreen as default } from './BuildingBuyPolicyScreen';
