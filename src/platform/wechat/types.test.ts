/*
 * Checks how an order's parameters are mapped to a payment request, both complete and missing.
 */
import { expect, test } from 'vitest';
import { payRequestFrom } from './types';

test("the order's six fields go to the payment request under the SDK's names, the time stamp as text", () => {
  const params = {
    partnerid: '1900000109',
    prepayid: 'wx201410272009395522657a690389285100',
    noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timestamp: 1414488825,
    package: 'Sign=WXPay',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    appid: 'wx-not-sent',
  };
  // `toEqual` fails on an extra defined field, so this also proves that `appid` is dropped.
  expect(payRequestFrom(params)).toEqual({
    partnerId: '1900000109',
    prepayId: 'wx201410272009395522657a690389285100',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timeStamp: '1414488825',
    package: 'Sign=WXPay',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  });
});

// Undefined params are replaced by an empty object, whose absent fields `text` turns into empty
// strings.
test('missing params give empty fields rather than "undefined"', () => {
  expect(payRequestFrom(undefined)).toEqual({
    partnerId: '',
    prepayId: '',
    nonceStr: '',
    timeStamp: '',
    package: '',
    sign: '',
  });
});
