/*
 * Exported without a store connection; the screen sends its own requests.
 */
import { ManagerBuildingAddImageScreen } from './ManagerBuildingAddImageScreen';

export default ManagerBuildingAddImageScreen;
