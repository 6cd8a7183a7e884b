import { connectScreen } from '../../../store/connect';
import { BuildingActiveScreen } from './BuildingActiveScreen';

/** A building's posts, with their slice, the account (the viewer's company) and `actions`. */
export default connectScreen(['buildMessage', 'account'])(BuildingActiveScreen);
