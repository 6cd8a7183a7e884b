import { GroupFriendsBeScreen } from './GroupFriendsBeScreen';

/** The received invitations: the screen reads no slice. */
export default GroupFriendsBeScreen;
