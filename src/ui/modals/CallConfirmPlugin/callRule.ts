import { linking } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { truthyFlag } from '../../../store/paging';
import { Toast } from '../../controls';
import { contactText, type CallContact } from './contact';

/** A building contact, a report's broker or another broker with a call button. */
export interface CallRecord extends CallContact {
  /** Set: the number is dialled as it is; unset: through a virtual number. */
  mobile_hidden?: unknown;
}

/** The part of the call dialog the rule needs. */
export interface CallDialog {
  setModalParam(contact: CallContact): void;
}

/**
 * What a tap on a phone number does: a direct call, logged first, when the
 * record says so; otherwise the screen's call dialog takes over.
 */
export function callContact(record: CallRecord, dialog: CallDialog | null | undefined): void {
  const { name, mobile, building_id } = record;
  if (!truthyFlag(record.mobile_hidden)) {
    dialog?.setModalParam({ name, mobile, building_id });
    return;
  }
  const number = contactText(mobile);
  if (!number) {
    Toast.info('电话不存在');
    return;
  }
  // The log is not waited for: a failed log must not stop the call.
  void postFetch(API.writeLog, { relation_id: '', name, mobile: number, building_id, type: 'agent_call_linkman' });
  linking.dial(number).catch((error: unknown) => asyncLog('dial', error));
}

/** How a broker's own call button reaches him. */
export type BrokerCallPlan =
  { kind: 'dial'; number: string } | { kind: 'virtual'; contact: CallContact } | { kind: 'noNumber' };

/**
 * A broker's homepage or circle: with `mobile_hidden` set his number may be
 * dialled as it is; without it the number is masked, so it is never dialled
 * or shown, and a virtual number (for no building) reaches him instead.
 */
export function brokerCallPlan(broker: {
  agentName?: unknown;
  mobile?: unknown;
  mobile_hidden?: unknown;
}): BrokerCallPlan {
  const number = contactText(broker.mobile);
  if (truthyFlag(broker.mobile_hidden)) return number ? { kind: 'dial', number } : { kind: 'noNumber' };
  return { kind: 'virtual', contact: { name: contactText(broker.agentName), mobile: number, building_id: 0 } };
}

/** Carries a broker call out; what a broker without a number gets is the caller's business. */
export function callBroker(plan: BrokerCallPlan, dialog: CallDialog | null | undefined): void {
  if (plan.kind === 'dial') linking.dial(plan.number).catch((error: unknown) => asyncLog('dial', error));
  else if (plan.kind === 'virtual') dialog?.setModalParam(plan.contact);
}
