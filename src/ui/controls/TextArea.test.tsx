/*
 * Renders TextArea through a small stateful holder and checks its counter text and the `maxlength`
 * attribute of the box, both with the counter and without it.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { TextArea } from './TextArea';

afterEach(cleanup);

/**
 * TextArea keeps no copy of the text, so the holder feeds each change back as `value`; with a
 * fixed `value` the counter would stay at 0/500 after typing.
 */
function Holder({ maxLength, count }: { maxLength?: number; count?: boolean }) {
  const [text, setText] = useState('');
  return <TextArea value={text} onChangeText={setText} placeholder="非必填" maxLength={maxLength} count={count} />;
}

describe('TextArea', () => {
  test('the counter follows the typed text against the limit, and the limit reaches the input', () => {
    render(<Holder maxLength={500} count />);
    const box = screen.getByPlaceholderText('非必填');
    expect(screen.getByText('0/500')).toBeTruthy();

    fireEvent.change(box, { target: { value: '三个字' } });

    expect(screen.getByText('3/500')).toBeTruthy();
    expect(box.getAttribute('maxlength')).toBe('500');
  });

  test('without a counter the limit still holds', () => {
    render(<Holder maxLength={200} />);
    expect(screen.getByPlaceholderText('非必填').getAttribute('maxlength')).toBe('200');
    expect(screen.queryByText('0/200')).toBeNull();
  });
});
