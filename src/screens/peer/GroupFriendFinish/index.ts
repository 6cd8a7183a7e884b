export { GroupFriendFinishScreen as default } from './GroupFriendFinishScreen';
