import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ReportManagerNoScreen, type ReportManagerNoScreenProps } from './ReportManagerNoScreen';

test('"我想咨询" opens the inquiry', () => {
  const navigation = { navigate: vi.fn() };
  const props = { navigation, route: { key: 'ReportManagerNo-1', name: 'ReportManagerNo' } };
  render(<ReportManagerNoScreen {...(props as unknown as ReportManagerNoScreenProps)} />);
  fireEvent.click(screen.getByText('我想咨询'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReportSoftware');
});
