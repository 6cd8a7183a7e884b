/*
 * Renders the remark box with a short remark and checks the length limit and the counter that
 * reach the page.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { KitProvider } from '../../../ui/controls';
import { StepRemarkBox } from './StepRemarkBox';

test('the remark of the visit, deal and audit forms is held to what the back end keeps, with its count', () => {
  render(
    <KitProvider>
      <StepRemarkBox
        caption="带看备注："
        placeholder="请填备注（ 非必填 ）"
        intro="已带看"
        onIntro={vi.fn()}
        pictures={[]}
        onPictures={vi.fn()}
        onAdd={vi.fn()}
      />
    </KitProvider>,
  );
  // DOM attributes read back as strings, hence '500' and not 500.
  expect(screen.getByPlaceholderText('请填备注（ 非必填 ）').getAttribute('maxlength')).toBe('500');
  // The remark 已带看 has three characters.
  expect(screen.getByText('3/500')).toBeTruthy();
});
