/*
 * Mounts the product page with a navigation double and checks that pressing the inquiry button
 * navigates to the "ReportSoftware" route.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { ReportManagerNoScreen } from './ReportManagerNoScreen';

test('"我想咨询" opens the inquiry', () => {
  const { navigation } = mountScreen(ReportManagerNoScreen, { route: 'ReportManagerNo' });
  fireEvent.click(screen.getByText('我想咨询'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReportSoftware');
});
