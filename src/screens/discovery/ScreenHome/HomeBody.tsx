import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { Payload } from '../../../services/types';
import type { HomeState } from '../../../store/reducers/home';
import { Icon } from '../../../ui/icons/Icon';
import { addBtnBoxStyle, CS, MyText } from '../../../ui/theme';
import { RequestStateList } from '../../../ui/widgets/RequestStateList';
import type { HomeFilterState } from './filters';
import { LoadingFooter } from './HomeListItem';
import { HomePanel, type HomePanelProps, type PanelOperations } from './HomePanel';
import { requestStateOf, type ListPaging } from './listPaging';
import { NullPage } from './NullPage';
import { WebPull } from '../shared/WebPull';

export interface HomeBodyProps {
  home: HomeState;
  provinceName: string;
  paging: ListPaging;
  filters: HomeFilterState;
  openPanel: HomePanelProps['open'];
  operations: PanelOperations;
  renderItem: ListRenderItem<Payload>;
  /** The list's pull (true) and end (false). */
  onRequest: (refresh: boolean) => void;
  onAskForBuilding: () => void;
  onPublish: () => void;
}

/** Under the filter bar: the list (or the empty page), the open panel over it and the floating button. */
export function HomeBody(props: HomeBodyProps): ReactElement {
  const { home, paging } = props;
  return (
    <View style={styles.body}>
      <WebPull refreshing={paging.refreshing} onPull={() => props.onRequest(true)}>
        <RequestStateList<Payload>
          data={home.list}
          requestState={requestStateOf(paging)}
          onRequest={props.onRequest}
          renderItem={props.renderItem}
          // A short window keeps each appended page as cheap as the first.
          initialNumToRender={8}
          windowSize={7}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={16}
          ListEmptyComponent={<NullPage provinceName={props.provinceName} onAskForBuilding={props.onAskForBuilding} />}
          ListFooterComponent={paging.loadingMore ? <LoadingFooter /> : null}
        />
      </WebPull>
      <HomePanel open={props.openPanel} home={home} filters={props.filters} operations={props.operations} />
      <TouchableOpacity accessibilityRole="button" style={styles.publish} onPress={props.onPublish}>
        <Icon name="oneIcon|icon_jiahao" color={CS.BGF} />
        <MyText.BtnText text="发房源" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  publish: { ...addBtnBoxStyle, zIndex: 3 },
});
