/*
 * Checks how opening a route turns into a call on the navigation object, using mock functions in
 * place of a real navigator. Each case builds a fresh opener, calls one of the two opening
 * functions and compares the recorded argument lists, so a stray extra argument fails as well. The
 * last case also holds compile-time checks, which count only when the file is type-checked.
 */
import { describe, expect, test, vi } from 'vitest';
import { openRoute, openRouteFromOutside, type RouteOpener } from './openRoute';

function opener(withPush = true) {
  const navigate = vi.fn();
  const push = vi.fn();
  // The cast is needed because bare mocks lack the navigator's typed signatures. Leaving `push`
  // out altogether, not just unused, is what sends a 'push' request down the fallback to
  // `navigate`.
  const navigation = (withPush ? { navigate, push } : { navigate }) as unknown as RouteOpener;
  return { navigation, navigate, push };
}

describe('opening a route', () => {
  const callBack = () => undefined;

  test.each<[string, (navigation: RouteOpener) => void, unknown[]]>([
    ['without parameters', (nav) => openRoute(nav, 'Certification'), ['Certification']],
    ['with them', (nav) => openRoute(nav, 'MyPaySelect', { callBack }), ['MyPaySelect', { callBack }]],
    ['with parameters left out on purpose', (nav) => openRoute(nav, 'MyPaySelect', undefined), ['MyPaySelect']],
  ])('navigates %s', (_, open, called) => {
    const { navigation, navigate, push } = opener();
    open(navigation);
    expect(navigate.mock.calls).toEqual([called]);
    expect(push).not.toHaveBeenCalled();
  });

  test('pushes when asked, and navigates where the navigation cannot push', () => {
    const stack = opener();
    openRoute(stack.navigation, 'GroupOtherPage', { master_id: '1002' }, 'push');
    expect(stack.push.mock.calls).toEqual([['GroupOtherPage', { master_id: '1002' }]]);
    expect(stack.navigate).not.toHaveBeenCalled();

    const tab = opener(false);
    openRoute(tab.navigation, 'GroupOtherPage', { master_id: '1002' }, 'push');
    expect(tab.navigate.mock.calls).toEqual([['GroupOtherPage', { master_id: '1002' }]]);
  });

  test('a route named from outside gets the record that came with it', () => {
    const { navigation, push } = opener();
    openRouteFromOutside(navigation, 'MyReportDetail', { id: 7, extra: 'x' }, 'push');
    expect(push.mock.calls).toEqual([['MyReportDetail', { id: 7, extra: 'x' }]]);
  });

  test('the parameters are checked against the route table', () => {
    const { navigation } = opener();
    // @ts-expect-error the report form needs its building and broker
    openRoute(navigation, 'ReportApply');
    // @ts-expect-error a route without parameters takes none
    openRoute(navigation, 'Certification', { building_id: '1' });
    // @ts-expect-error the order page needs its count
    openRoute(navigation, 'PayOrderCommonPage', { product_id: 3, pay_price: '10.00' });
    // @ts-expect-error not a route of the app stack
    openRoute(navigation, 'LoginPage');
    openRoute(navigation, 'ReportApply', { building_id: '101', account_id: '1003' });
    // The types stop nothing at run time: the four rejected calls and the valid one all reach
    // `navigate`, 4 + 1 = 5.
    expect(navigation.navigate).toHaveBeenCalledTimes(5);
  });
});
