import { BlackNamePageScreen } from './BlackNamePageScreen';

/** The black list: the screen reads no slice. */
export default BlackNamePageScreen;
