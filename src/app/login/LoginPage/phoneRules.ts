// The number rules of the sign-in screen. The phone input groups the digits
// with blanks (138 0013 8000) and people paste numbers with hyphens, so both
// are taken out before the number is checked or sent.

export const MOBILE_EMPTY = '手机号不能为空';
export const MOBILE_INVALID = '请输入有效的手机号码';
export const MOBILE_OR_CODE_EMPTY = '手机号和验证码不能为空';

export function normaliseMobile(typed: string): string {
  return typed.replace(/\s+/g, '').replace(/-+/g, '');
}

/** A mainland mobile number: 11 digits beginning with 1. */
export function isValidMobile(mobile: string): boolean {
  return /^1[0-9]{10}$/.test(mobile);
}

/** The toast that refuses a code request, or undefined when the number may be sent. */
export function refuseCodeRequest(typedMobile: string): string | undefined {
  const mobile = normaliseMobile(typedMobile);
  if (mobile === '') return MOBILE_EMPTY;
  if (!isValidMobile(mobile)) return MOBILE_INVALID;
  return undefined;
}

/** The toast that refuses a sign-in, or undefined when number and code may be sent. */
export function refuseSignIn(typedMobile: string, code: string): string | undefined {
  const mobile = normaliseMobile(typedMobile);
  if (mobile === '' || code === '') return MOBILE_OR_CODE_EMPTY;
  if (!isValidMobile(mobile)) return MOBILE_INVALID;
  return undefined;
}
