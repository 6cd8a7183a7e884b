export const INVITE_CODE_MAX = 8;

/** What the invitation input keeps of a typed or pasted text: its digits, at most eight. */
export function inviteDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, INVITE_CODE_MAX);
}
