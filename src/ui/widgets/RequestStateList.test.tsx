/*
 * Tests the list at two levels. The gate functions are run against each entry of `State`, then the
 * component is mounted and its handlers are called through a ref, so no scrolling or pulling has
 * to be simulated. What counts is which calls reach `onRequest`: true for the first page, false
 * for the next.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EmptyTip } from './EmptyTip';
import { mayLoadMore, mayRefresh, RequestStateList, State, type RequestState } from './RequestStateList';

afterEach(cleanup);

/**
 * Built from `State` itself, so a state added there joins the tables below; the cast restores the
 * key names that `Object.entries` widens to string.
 */
const ALL = Object.entries(State) as [keyof typeof State, RequestState][];

describe('request-state gates', () => {
  test.each(ALL)('a pull while %s starts the first page unless a fetch is running', (name, state) => {
    expect(mayRefresh(state)).toBe(name !== 'REFRESHING' && name !== 'LOADING');
  });

  test.each(ALL)('the list end while %s asks for the next page only from NORMAL', (name, state) => {
    expect(mayLoadMore(state, [{ id: 1 }])).toBe(name === 'NORMAL');
  });

  // Each inner array is spread into arguments, so `[[]]` passes one empty array as `data`.
  test.each([[[]], [undefined], [null]])('the list end with data %j asks for nothing, whatever the state', (data) => {
    for (const [, state] of ALL) expect(mayLoadMore(state, data)).toBe(false);
  });
});

interface Row {
  name: string;
}

/**
 * The ref reaches the instance's `onPull` and `onEnd`; the rendered view is returned too for
 * `rerender` and `container`.
 */
function mount(props: { data?: Row[] | null; requestState?: RequestState; onRequest?: (refresh: boolean) => void }) {
  const ref = createRef<RequestStateList<Row>>();
  const view = render(
    <RequestStateList<Row>
      ref={ref}
      {...props}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      ListEmptyComponent={<EmptyTip text="您还没有关注同行" />}
    />,
  );
  return { ref, ...view };
}

describe('RequestStateList', () => {
  test('the pull and the end reach onRequest through the gates of the current state', () => {
    const onRequest = vi.fn();
    // There is a row, so the end is held back by LOADING alone and not by empty data.
    const { ref, rerender } = mount({ data: [{ name: '林海峰' }], requestState: State.LOADING, onRequest });

    ref.current?.onPull();
    ref.current?.onEnd();
    expect(onRequest).not.toHaveBeenCalled();

    // The screen sets ERROR after a failed fetch: a pull may start again, the end stays quiet
    rerender(
      <RequestStateList<Row>
        ref={ref}
        data={[{ name: '林海峰' }]}
        requestState={State.ERROR}
        onRequest={onRequest}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    ref.current?.onPull();
    ref.current?.onEnd();
    // One call in all: the pull's true. ERROR passes `mayRefresh` but is not NORMAL, which
    // `mayLoadMore` requires.
    expect(onRequest.mock.calls).toEqual([[true]]);
  });

  test('without a state it is NORMAL: the end asks for the next page', () => {
    const onRequest = vi.fn();
    const { ref } = mount({ data: [{ name: '林海峰' }], onRequest });
    ref.current?.onEnd();
    expect(onRequest.mock.calls).toEqual([[false]]);
  });

  test("rows show with the screen's own empty view passed through; absent data counts as empty", () => {
    mount({ data: [{ name: '林海峰' }, { name: '陈晓雯' }] });
    expect(screen.getByText('林海峰')).toBeTruthy();
    expect(screen.getByText('陈晓雯')).toBeTruthy();
    // Removes the first list before the second mount, so the empty view found below belongs to the
    // list without data.
    cleanup();

    mount({ data: undefined });
    expect(screen.getByText('您还没有关注同行')).toBeTruthy();
  });

  test('setEnableLoad records the flag and changes nothing the list shows', () => {
    const onRequest = vi.fn();
    const { ref, container } = mount({ data: [{ name: '林海峰' }], onRequest });
    const before = container.innerHTML;

    ref.current?.setEnableLoad(false);
    // Still asks for the next page with the flag off, because `onEnd` reads just the request state
    // and the data.
    ref.current?.onEnd();

    expect(ref.current?.enableLoad).toBe(false);
    expect(container.innerHTML).toBe(before);
    expect(onRequest.mock.calls).toEqual([[false]]);
  });
});
