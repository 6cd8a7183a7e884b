export { CallConfirmPlugin } from './CallConfirmPlugin';
export {
  brokerCallPlan,
  callBroker,
  callContact,
  type BrokerCallPlan,
  type CallDialog,
  type CallRecord,
} from './callRule';
export type { CallContact } from './contact';
export { CALL_SECONDS, callCaption, elapsedSeconds, secondsLeft } from './countdown';
