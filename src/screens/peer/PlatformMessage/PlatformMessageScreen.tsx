/*
 * Loads the platform's notices once on mount and draws them as a plain scrolling column. The
 * answer is checked first, and a usable list both clears the message dot through the store and
 * fills the local state that `render` maps over. A failed load leaves the dot and the empty page
 * as they were and says why in a toast. The `mounted` flag keeps an answer that arrives after
 * leaving from touching the store, the state or the toasts.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { PlatformNotice } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { text } from '../shared/posts';

export type PlatformMessageScreenProps = StackScreenProps<AppStackParamList, 'PlatformMessage'> & ScreenStoreProps;

interface NoticesState {
  notices: PlatformNotice[];
}

/** A notice's text opens with a first-line indent. */
const INDENT = '     ';

function PlatformMessageRow({ notice }: { notice: PlatformNotice }) {
  return (
    <View style={styles.row} testID="notice-row">
      <Text style={styles.title}>{text(notice.title)}</Text>
      <Text style={styles.time}>{text(notice.time)}</Text>
      <Text style={styles.content}>{`${INDENT}${text(notice.content)}`}</Text>
    </View>
  );
}

/** The platform's notices to the broker; reading them clears the message dot. */
export class PlatformMessageScreen extends Component<PlatformMessageScreenProps, NoticesState> {
  override state: NoticesState = { notices: [] };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Leaving in mid-load returns early from `load`, before its own toast removal, so the loading
    // toast has to be closed here.
    Toast.hide();
  }

  private async load(): Promise<void> {
    const busy = Toast.loading('加载中', 0);
    const answer = await postFetch(API.messageDetail, { agent_id: getAgentId(), page: 1 });
    if (!this.mounted) return;
    Toast.remove(busy);
    // A failure and an answer whose `list` is no array both end as undefined. An empty array is
    // truthy and passes: no notices is a successful load, which still clears the dot.
    const list = failureOf(answer) || !Array.isArray(answer.list) ? undefined : answer.list;
    if (!list) {
      Toast.info(failureText(failureOf(answer)));
      return;
    }
    // Placed after the check on purpose: the dot must survive a load that showed the broker
    // nothing.
    this.props.actions.changePoint({ key: 'message' });
    // Entries that are not records are dropped here, because the row reads `title`, `time` and
    // `content` straight off the notice.
    this.setState({ notices: list.filter(isRecord) as PlatformNotice[] });
  }

  /**
   * The index in the key keeps siblings distinct when ids repeat or are absent: two notices with
   * id 7 in front become "7-0" and "7-1".
   */
  override render(): ReactElement {
    return (
      <ScrollView style={styles.page}>
        {this.state.notices.map((notice, index) => (
          <PlatformMessageRow key={`${text(notice.id)}-${index}`} notice={notice} />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  row: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: CS.BGF },
  title: { fontSize: 15, fontWeight: '500', color: CS.COLOR3, textAlign: 'center' },
  time: { marginTop: 6, fontSize: 12, color: CS.COLOR9, textAlign: 'right' },
  content: { marginTop: 8, fontSize: 14, lineHeight: 21, color: CS.COLOR6 },
});
