export { GroupFriendAddConcernByTelScreen as default } from './GroupFriendAddConcernByTelScreen';
