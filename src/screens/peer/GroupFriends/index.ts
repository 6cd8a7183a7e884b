import { GroupFriendsScreen } from './GroupFriendsScreen';

/** The fans and care contacts: the screen reads no slice. */
export default GroupFriendsScreen;
