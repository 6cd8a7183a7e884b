import { connectScreen } from '../../../store/connect';
import { SelectFavoriteAreasScreen } from './SelectFavoriteAreasScreen';

// Reads nothing of the store; it only sends the save through its creator.
export default connectScreen(() => ({}))(SelectFavoriteAreasScreen);
