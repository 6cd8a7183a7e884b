/*
 * Exports the screen as it is, without connectScreen, because it reads nothing from the store.
 */
import { NoBuildingHelpScreen } from './NoBuildingHelpScreen';

export default NoBuildingHelpScreen;
