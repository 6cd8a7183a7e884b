/*
 * Exports the screen without connectScreen, since it takes only navigation props and calls the
 * service itself.
 */
import { NoBuildingApplyScreen } from './NoBuildingApplyScreen';

export default NoBuildingApplyScreen;
