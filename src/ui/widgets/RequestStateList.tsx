import { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

/** Where the hosting screen's fetching stands; it decides what a pull and the list's end may start. */
export const State = Object.freeze({
  NORMAL: 0,
  REFRESHING: 1,
  LOADING: 2,
  LOAD_END: 3,
  ERROR: 4,
  NO_DATA: 5,
});

export type RequestState = (typeof State)[keyof typeof State];

/** A pull starts the first page unless a fetch is already running. */
export function mayRefresh(requestState: RequestState): boolean {
  return requestState !== State.REFRESHING && requestState !== State.LOADING;
}

/** The end asks for the next page only from rest and only when rows are shown. */
export function mayLoadMore(requestState: RequestState, data: readonly unknown[] | null | undefined): boolean {
  return requestState === State.NORMAL && (data?.length ?? 0) > 0;
}

export interface RequestStateListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'onEndReached'
> {
  data?: readonly T[] | null;
  requestState?: RequestState;
  /** true: fetch the first page; false: the next one. */
  onRequest?: (refresh: boolean) => void;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
}

const EMPTY: readonly never[] = [];

function Separator() {
  return <View style={styles.separator} />;
}

const indexKey = (_item: unknown, index: number) => String(index);

/** A list with pull-to-refresh and end-reached paging, driven by its screen's request state. */
export class RequestStateList<T> extends Component<RequestStateListProps<T>> {
  /** Kept for the screens that set it; the list reads only the request state. */
  enableLoad = true;

  setEnableLoad(flag: boolean): void {
    this.enableLoad = flag;
  }

  /** The pull's handler. */
  onPull = (): void => {
    if (mayRefresh(this.props.requestState ?? State.NORMAL)) this.props.onRequest?.(true);
  };

  /** The end's handler. */
  onEnd = (): void => {
    if (mayLoadMore(this.props.requestState ?? State.NORMAL, this.props.data)) this.props.onRequest?.(false);
  };

  override render(): ReactElement {
    const { data, requestState = State.NORMAL, onRequest: _onRequest, keyExtractor, ...rest } = this.props;
    return (
      <FlatList<T>
        ItemSeparatorComponent={Separator}
        {...rest}
        data={data ?? EMPTY}
        keyExtractor={keyExtractor ?? indexKey}
        refreshing={requestState === State.REFRESHING}
        onRefresh={this.onPull}
        onEndReached={this.onEnd}
        onEndReachedThreshold={0.1}
      />
    );
  }
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#ededed', marginHorizontal: 10 },
});
