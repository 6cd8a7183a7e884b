// The modals a screen draws among its own content and drives through a reference.
export { CommonConfirmModal, CONFIRM_DEFAULTS, type ConfirmContent } from './CommonConfirmModal';
export { ModalShare, shareMessage, type ShareParams, type ShareTarget } from './ModalShare';
export { BAD_SHARE_LINK, isWebAddress, miniPath, shareRefusal, type ShareLinks } from './shareRules';
export {
  CallConfirmPlugin,
  brokerCallPlan,
  callBroker,
  callContact,
  type BrokerCallPlan,
  type CallContact,
  type CallDialog,
  type CallRecord,
} from './CallConfirmPlugin';
export { CommonImageModal, type ImageModalContent, type ViewerImage } from './CommonImageModal';
export { CommonListModal, type ListButton, type ListModalContent, type ListModalHandle } from './CommonListModal';
