import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { appRouteNames, loginRouteNames } from '../routes';
import type { ScreenEntry } from '../screens';
import { RoutePlaceholder } from './RoutePlaceholder';
import { stackEntries } from './standIns';

afterEach(cleanup);

const written: ScreenEntry = { screen: (() => null) as ComponentType<object>, options: { title: '详情' } };

describe('what each route of a stack opens', () => {
  test.each([
    ['app', appRouteNames],
    ['sign-in', loginRouteNames],
  ] as const)('the %s stack keeps every route, in order', (_, names) => {
    expect(stackEntries(names, {}).map(([name]) => name)).toEqual(names);
  });

  test.each([
    // A written screen is kept as it is.
    ['MyReportDetail', { MyReportDetail: written }, written.screen, '详情'],
    // The rest open the stand-in page under the title their screen will have, or none.
    ['Certification', {}, RoutePlaceholder, '认证申请'],
    ['MyIdea', {}, RoutePlaceholder, '联系我们'],
    ['GroupOtherPage', {}, RoutePlaceholder, ''],
  ] as const)('%s', (route, table, screenShown, title) => {
    const entries = new Map(stackEntries(appRouteNames, table));
    expect(entries.get(route)?.screen).toBe(screenShown);
    expect(entries.get(route)?.options?.title).toBe(title);
  });
});

test('the stand-in page names its route', () => {
  render(<RoutePlaceholder route={{ name: 'MyPaySelect' }} />);
  expect(screen.getByTestId('route-placeholder').textContent).toBe('MyPaySelect');
});
