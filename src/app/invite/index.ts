export { InvitingCodeSwitchScreen as default } from './InvitingCodeSwitchScreen';
