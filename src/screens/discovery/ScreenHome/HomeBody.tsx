import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { Payload } from '../../../services/types';
import type { HomeState } from '../../../store/reducers/home';
import { Icon } from '../../../ui/icons/Icon';
import { addBtnBoxStyle, CS, MyText } from '../../../ui/theme';
import { RequestStateList } from '../../../ui/widgets/RequestStateList';
import { FailureNotice } from '../shared/FailureNotice';
import { LoadFailure } from '../shared/LoadFailure';
import { WebPull } from '../shared/WebPull';
import type { HomeFilterState, PriceDraft } from './filters';
import { LoadingFooter } from './HomeListItem';
import { HomePanel, type HomePanelProps, type PanelOperations } from './HomePanel';
import { requestStateOf, type ListPaging } from './listPaging';
import { NullPage } from './NullPage';

/** A start-up part that failed: in place of the list (no list of this province to show) or over it. */
export interface BodyFailure {
  what: string;
  text: string;
  inPlaceOfList: boolean;
}

export interface HomeBodyProps {
  home: HomeState;
  provinceName: string;
  paging: ListPaging;
  filters: HomeFilterState;
  priceDraft?: PriceDraft;
  openPanel: HomePanelProps['open'];
  operations: PanelOperations;
  renderItem: ListRenderItem<Payload>;
  /** The list's pull (true) and end (false). */
  onRequest: (refresh: boolean) => void;
  failure?: BodyFailure;
  onRetry: () => void;
  onAskForBuilding: () => void;
  onPublish: () => void;
}

const NO_ROWS: Payload[] = [];

/** The list ends this far above the bottom, so that the floating button never covers its last row. */
export const PUBLISH_ROOM = (addBtnBoxStyle.bottom as number) + (addBtnBoxStyle.height as number) + 10;

/** Under the filter bar: the list (or the empty page), the open panel over it and the floating button. */
export function HomeBody(props: HomeBodyProps): ReactElement {
  const { home, paging, failure } = props;
  const inPlace = failure?.inPlaceOfList === true;
  const rows = inPlace ? NO_ROWS : home.list;
  let empty: ReactElement | null = null;
  if (inPlace) empty = <LoadFailure message={`${failure.what}：${failure.text}`} onRetry={props.onRetry} />;
  else if (home.list !== undefined)
    empty = <NullPage provinceName={props.provinceName} onAskForBuilding={props.onAskForBuilding} />;
  return (
    <View style={styles.body}>
      {failure && !inPlace ? <FailureNotice what={failure.what} text={failure.text} onRetry={props.onRetry} /> : null}
      <WebPull refreshing={paging.refreshing} onPull={() => props.onRequest(true)}>
        <RequestStateList<Payload>
          data={rows}
          requestState={requestStateOf(paging)}
          onRequest={props.onRequest}
          renderItem={props.renderItem}
          contentContainerStyle={styles.content}
          // A short window keeps each appended page as cheap as the first.
          initialNumToRender={8}
          windowSize={7}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={16}
          ListEmptyComponent={empty}
          ListFooterComponent={paging.loadingMore ? <LoadingFooter /> : null}
        />
      </WebPull>
      <HomePanel
        open={props.openPanel}
        home={home}
        filters={props.filters}
        priceDraft={props.priceDraft}
        operations={props.operations}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="home-publish"
        style={styles.publish}
        onPress={props.onPublish}
      >
        <Icon name="oneIcon|icon_jiahao" color={CS.BGF} />
        <MyText.BtnText text="发房源" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: PUBLISH_ROOM },
  publish: { ...addBtnBoxStyle, zIndex: 3 },
});
