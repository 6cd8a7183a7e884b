import type { SignInAnswer } from '../../../services/answers';
import { FAILURE_TEXTS } from '../../../services/failure';
import { brokerIdOf } from '../../../services/session';
import { truthyFlag } from '../../../store/paging';

// What a "login/verify-code" answer means for the sign-in screen.

export type SignInOutcome =
  | {
      kind: 'signedIn';
      agentId: string;
      provinceId: string;
      next: 'InvitingCodeSwitch' | 'AppSwitch';
    }
  | { kind: 'refused'; text: string };

function isSignedInStatus(status: unknown): boolean {
  return status === 2 || status === 3 || status === '2' || status === '3';
}

function isPresent(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * `currentProvince` stands in when the answer names no province: a stored
 * sign-in without one would send the broker back to the sign-in at every start.
 */
export function signInOutcome(data: SignInAnswer | null | undefined, currentProvince: string): SignInOutcome {
  const answer = data ?? {};
  if (!isSignedInStatus(answer.status)) {
    return { kind: 'refused', text: answer.status_desc == null ? '' : String(answer.status_desc) };
  }
  // An answer that signs in nobody is no sign-in: storing it would start the
  // next run signed out, and every request of this one would go as broker "0".
  const agentId = brokerIdOf(answer.id);
  if (agentId === undefined) return { kind: 'refused', text: FAILURE_TEXTS.badData };
  const newBroker = answer.status === 2 || answer.status === '2';
  return {
    kind: 'signedIn',
    agentId,
    provinceId: isPresent(answer.defaultArea) ? String(answer.defaultArea) : currentProvince,
    next: newBroker || truthyFlag(answer.isStore) ? 'InvitingCodeSwitch' : 'AppSwitch',
  };
}
