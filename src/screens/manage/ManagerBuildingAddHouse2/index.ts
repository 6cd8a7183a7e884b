import { connectScreen } from '../../../store/connect';
import { ManagerBuildingAddHouse2Screen } from './ManagerBuildingAddHouse2Screen';

export default connectScreen(['account'])(ManagerBuildingAddHouse2Screen);
