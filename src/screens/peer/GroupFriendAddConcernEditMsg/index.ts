export { GroupFriendAddConcernEditMsgScreen as default } from './GroupFriendAddConcernEditMsgScreen';
