/*
 * Pins the countdown as pure state changes, without a timer: a tick is a function call, so a
 * minute passes at once.
 */
import { describe, expect, test } from 'vitest';
import {
  countdownCaption,
  type CountdownState,
  initialCountdown,
  isCountingDown,
  startCountdown,
  tickCountdown,
} from './smsCountdown';

/**
 * Feeds each state into the next tick; zero ticks return the state given.
 */
function run(state: CountdownState, ticks: number): CountdownState {
  let next = state;
  for (let i = 0; i < ticks; i += 1) next = tickCountdown(next);
  return next;
}

describe('the resend countdown of the code button', () => {
  // The count never shows "0s": the sixtieth tick goes from 1 straight to the offer of a new code,
  // and a sixty-first changes nothing.
  test.each([
    [0, '60s', true],
    [1, '59s', true],
    [59, '1s', true],
    [60, '重新获取', false],
    [61, '重新获取', false],
  ])('%i seconds after the tap the button reads %s (counting: %s)', (seconds, caption, counting) => {
    const state = run(startCountdown(initialCountdown), seconds);
    expect(countdownCaption(state)).toBe(caption);
    expect(isCountingDown(state)).toBe(counting);
  });

  test('before any tap it offers the first code and does not tick', () => {
    expect(countdownCaption(initialCountdown)).toBe('发送验证码');
    // `toBe` demands the same object, so an idle tick may not even build an equal copy.
    expect(tickCountdown(initialCountdown)).toBe(initialCountdown);
  });

  test('a tap while counting changes nothing', () => {
    const counting = run(startCountdown(initialCountdown), 10);
    expect(startCountdown(counting)).toBe(counting);
  });

  test('a tap after the end starts over at 60s', () => {
    const again = run(startCountdown(initialCountdown), 60);
    expect(countdownCaption(startCountdown(again))).toBe('60s');
  });
});
