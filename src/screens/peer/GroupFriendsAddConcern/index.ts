export { GroupFriendsAddConcernScreen as default } from './GroupFriendsAddConcernScreen';
