import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeWebView } from '../../platform';
import type { ScreenStoreProps } from '../../store/connect';
import { CS } from '../../ui/theme';
import { RefusedPage } from '../../ui/widgets/RefusedPage';
import type { AppStackParamList } from '../navigation/routes';

export type ADScreenProps = StackScreenProps<AppStackParamList, 'AD'> & ScreenStoreProps;

/** A web page in a full-window web view: the start advertisement's and the home banners' pages. */
export class ADScreen extends Component<ADScreenProps> {
  override componentDidMount(): void {
    // Refreshes the broker's profile in the store; nothing here reads it.
    this.props.actions.agentInfo();
  }

  override render() {
    const url = this.props.route.params?.url;
    return (
      <View style={styles.page}>
        <SafeWebView
          uri={url ?? ''}
          style={styles.web}
          startInLoadingState
          refused={<RefusedPage address={url ?? ''} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  web: { flex: 1 },
});
