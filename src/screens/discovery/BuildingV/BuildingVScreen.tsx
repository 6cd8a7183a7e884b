/*
 * Asks for a company's pictures once it has mounted and shows the escrow page, the
 * certified-partner page or an invitation to apply. The answer's list goes into the state, and at
 * each render `vPage` weighs it together with the route's flags to choose the page. Until a list
 * arrives, and after a failure, the invitation stands. The header title depends on the params
 * alone, so it is set before the request and may name a page that is not yet drawn.
 */
import { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openRoute } from '../../../app/navigation/openRoute';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { defaultSource } from '../../../images';
import { failureOf, failureText } from '../../../services/failure';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { vPage, vTitle } from './vPage';

export type BuildingVScreenProps = StackScreenProps<AppStackParamList, 'BuildingV'> & ScreenStoreProps;

/**
 * No list and an empty list mean different things: the first keeps the invitation, the second lets
 * the flags open a page without pictures.
 */
interface BuildingVState {
  /** The company's picture addresses; none until the answer brings a list. */
  list?: string[];
}

/**
 * Read once when the module loads, so a later change of the window's size does not reach the
 * pictures.
 */
const W = Dimensions.get('window').width;
// The placeholder is a bundled picture: an asset number or a single address, never a list.
const placeholder = defaultSource as number | ImageURISource;
/**
 * The 50 is 10 of page padding and 15 of card padding on both sides: a window 360 wide gives
 * pictures of 310 by 310. Change it together with those paddings.
 */
const PICTURE = W - 50;

/**
 * `glyph` is both the icon's name within `oneIcon` and the React key of its row, so no two rows
 * may share one.
 */
const ESCROW_ROWS = [
  { glyph: 'safe', title: '安全', text: '青杉房联监管账户结佣' },
  { glyph: 'fast', title: '快速', text: '佣金到监管账户，3个工作日内结佣！' },
  { glyph: 'love', title: '放心', text: '结佣流程公开透明' },
] as const;

/**
 * Shown on the partner page and in the invitation, where the lines also serve as React keys and so
 * must differ. The invitation puts its gap above index 2, so a line inserted before that one moves
 * the gap to another sentence.
 */
const PARTNER_LINES = [
  '带看报备务必通过',
  'V安心结佣，V认证 合作商报备！ ',
  '通过【青杉房联】报备成交，',
  '我们将为您提供法律保障，',
  '保障您的合法权益！',
] as const;

/**
 * An empty list draws nothing, which also keeps the dividing line from standing alone at the foot
 * of the card. The index in the key lets the same address appear twice.
 */
function Pictures({ list }: { list: readonly string[] }) {
  if (list.length === 0) return null;
  return (
    <View style={styles.pictures}>
      <View style={styles.line} />
      {list.map((uri, index) => (
        <Image
          key={`${index}|${uri}`}
          source={{ uri }}
          defaultSource={placeholder}
          resizeMode="stretch"
          style={styles.picture}
        />
      ))}
    </View>
  );
}

/** The platform's certified channel partners or its escrowed commission, for one company. */
export class BuildingVScreen extends Component<BuildingVScreenProps, BuildingVState> {
  override state: BuildingVState = {};

  /**
   * True between mounting and unmounting. The request is not cancelled on leaving, so its
   * callbacks check this before they touch the state or the toast.
   */
  private mounted = false;

  /**
   * The flag must be raised before the request goes out, or a callback that runs at once would be
   * ignored.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const { navigation, route, actions } = this.props;
    navigation.setOptions({ title: vTitle(route.params) });
    actions.homeCompanyImage(
      { company_id: route.params?.company_id },
      {
        cbSuccess: (data) => {
          // A late answer must not hide a toast that another screen has put up in the meantime.
          if (!this.mounted) return;
          Toast.hide();
          // The list sits in the `data` field of the answer, and its entries are turned into texts
          // to fit the state. An empty array passes this check; anything that is no array leaves
          // the list unset and brings up the toast.
          if (Array.isArray(data?.data)) this.setState({ list: data.data.map(String) });
          else Toast.info('数据异常');
        },
        // The invitation stays, and with it the ways on: applying, or back.
        cbError: (failure) => {
          // The raw failure is first sorted by `failureOf` and then worded by `failureText`, so a
          // refusal can show the back end's own message.
          if (this.mounted) Toast.offline(failureText(failureOf(failure)));
        },
      },
    );
  }

  /**
   * Lowers the flag for callbacks still to come and takes down a toast that would otherwise
   * outlast the page.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private renderEscrow(list: readonly string[]) {
    return (
      <ScrollView style={styles.orange} contentContainerStyle={styles.orangeContent} focusable>
        <Text style={styles.heading}>卖房更简单，结佣更安全</Text>
        <View style={styles.card}>
          {ESCROW_ROWS.map((row) => (
            <View key={row.glyph} style={styles.escrowRow}>
              <Icon name={`oneIcon|${row.glyph}`} size={32} color={CS.THEME11} />
              <View style={styles.escrowText}>
                <Text style={styles.escrowTitle}>{row.title}</Text>
                <Text style={styles.lineText}>{row.text}</Text>
              </View>
            </View>
          ))}
          <Pictures list={list} />
        </View>
      </ScrollView>
    );
  }

  private renderPartner(list: readonly string[]) {
    return (
      <ScrollView style={styles.orange} contentContainerStyle={styles.orangeContent} focusable>
        <Text style={[styles.heading, styles.partnerHeading]}>V 认证渠道商</Text>
        <View style={styles.card}>
          <View style={styles.partnerRow}>
            <Icon name="oneIcon|safe" size={32} color={CS.THEME11} />
            <View style={styles.partnerLines}>
              {PARTNER_LINES.map((line) => (
                <Text key={line} style={styles.lineText}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
          <Pictures list={list} />
        </View>
      </ScrollView>
    );
  }

  /**
   * Drawn while no list has arrived, and also when a list is there but neither flag is set. Its
   * button leads to the application page.
   */
  private renderInvite() {
    return (
      <View style={styles.invitePage}>
        <View style={styles.inviteCard}>
          {PARTNER_LINES.map((line, index) => (
            <Text key={line} style={[styles.inviteLine, index === 2 ? styles.inviteGap : null]}>
              {line}
            </Text>
          ))}
          <Btns.ThemeBtn
            text="申请认证渠道商"
            style={styles.apply}
            onPress={() => openRoute(this.props.navigation, 'BuildingPolicyApply')}
          />
        </View>
      </View>
    );
  }

  override render() {
    const { list } = this.state;
    // `vPage` answers 'escrow' or 'partner' only when it was given a list, so the `?? []` in those
    // branches is there for the type checker.
    switch (vPage(list, this.props.route.params)) {
      case 'escrow':
        return this.renderEscrow(list ?? []);
      case 'partner':
        return this.renderPartner(list ?? []);
      default:
        return this.renderInvite();
    }
  }
}

// The V pages' own orange, a shade apart from the theme's.
const V_ORANGE = '#ff8500';

/**
 * The paddings of `orangeContent` and `card` feed the sum behind `PICTURE`.
 */
const styles = StyleSheet.create({
  orange: { flex: 1, backgroundColor: V_ORANGE },
  // With the card's padding this leaves the pictures the window width less 50.
  orangeContent: { paddingHorizontal: 10, paddingVertical: 30 },
  heading: { fontSize: 22, fontWeight: 'bold', color: CS.BGF, textAlign: 'center', marginBottom: 25 },
  partnerHeading: { fontSize: 24 },
  card: { backgroundColor: CS.BGF, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10 },
  escrowRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  escrowText: { flex: 1, marginLeft: 15 },
  escrowTitle: { fontSize: 22, fontWeight: 'bold', color: CS.THEME11, marginBottom: 4 },
  lineText: { fontSize: 14, color: CS.COLOR4, lineHeight: 24 },
  partnerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  partnerLines: { flex: 1, marginLeft: 15 },
  pictures: { alignItems: 'center' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: CS.BORDER3, marginVertical: 15 },
  picture: { width: PICTURE, height: PICTURE, marginBottom: 10 },
  invitePage: { flex: 1, backgroundColor: CS.BG, padding: 15 },
  inviteCard: {
    height: 280,
    backgroundColor: CS.BGF,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteLine: { fontSize: 15, color: CS.COLOR3, lineHeight: 26 },
  inviteGap: { marginTop: 16 },
  apply: { width: 180, marginTop: 30 },
});
