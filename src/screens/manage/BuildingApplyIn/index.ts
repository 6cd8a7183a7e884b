/*
 * Passes the application screen on as the default export, unwrapped.
 */
import { BuildingApplyInScreen } from './BuildingApplyInScreen';

export default BuildingApplyInScreen;
