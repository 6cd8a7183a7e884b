import { connectScreen } from '../../../store/connect';
import { ManagerBuildingAddHouse1Screen } from './ManagerBuildingAddHouse1Screen';

export default connectScreen(['account'])(ManagerBuildingAddHouse1Screen);
