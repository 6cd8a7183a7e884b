import type { Invitee } from '../../../app/navigation/params';
import { looseEqual, truthyFlag } from '../../../store/paging';
import { isBlankText, text } from './posts';

// The checks every SMS invitation passes through: the number a broker typed or
// a list gave, the message, and the invitee handed to the SMS editor.

/** Longest name and number the phone-number form takes, and the longest message. */
export const NAME_LIMIT = 8;
export const MOBILE_LIMIT = 11;
export const SMS_LIMIT = 200;

/** How long the editor lets "邀请成功" stand before it closes. */
export const SENT_CLOSE_MS = 2000;

/** The number without the blanks and dashes people write into it. */
export function mobileDigits(mobile: unknown): string {
  return text(mobile).replace(/[\s-]/g, '');
}

/** A mainland mobile number: 1 and ten more digits, once blanks and dashes are gone. */
export function isMobileNumber(mobile: unknown): boolean {
  return /^1\d{10}$/.test(mobileDigits(mobile));
}

export type PhoneInviteCheck = 'incomplete' | 'badNumber' | 'ok';

/** The phone-number form: a name and a number, neither of them blanks only, and the number a mobile one. */
export function checkPhoneInvite(name: string, mobile: string): PhoneInviteCheck {
  if (isBlankText(name) || isBlankText(mobile)) return 'incomplete';
  return isMobileNumber(mobile) ? 'ok' : 'badNumber';
}

export type SendCheck = 'empty' | 'noInvitee' | 'ok';

/**
 * The editor's "发送": a message that is not blanks only, to an invitee with
 * a number (without one the request would go out with no one to send to).
 */
export function checkSend(message: string, invitee: Invitee | undefined | null): SendCheck {
  if (isBlankText(message)) return 'empty';
  if (typeof invitee !== 'object' || invitee === null || isBlankText(text(invitee.mobile))) return 'noInvitee';
  return 'ok';
}

/** A back-end flag that is set: 0 and "0" are not, whichever way they come. */
export function flagSet(value: unknown): boolean {
  return truthyFlag(value) && !looseEqual(value, 0);
}
