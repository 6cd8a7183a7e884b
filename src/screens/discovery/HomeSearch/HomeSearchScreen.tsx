/*
 * Lets the user find a keyword by typing or from suggestions and history, and change the province
 * searched in. Typed text goes from changeText to a suggestion request and back into state, which
 * render lays over the page; a chosen keyword passes through choose to the caller's return_search
 * callback before the screen closes, while a hot word leads to a building page instead. Answers go
 * through the searchRules functions, which give either a state patch or null, and null becomes an
 * error toast. Late callbacks check the shared gone flag, and toast keys gather in one set for
 * removal on unmount.
 */
import { Component, createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { keyboard } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS, MyText, Titles } from '../../../ui/theme';
import { ProvinceDropdown } from '../../../ui/widgets/ProvinceDropdown';
import {
  areaInfoCaption,
  changedProvinceCode,
  DATA_ERROR,
  hotWordTarget,
  keywordRefusal,
  NO_AREA_INFO,
  provinceName,
  searchAnswer,
  suggestionAnswer,
  type AreaInfo,
  type HotWord,
  type KeywordSource,
  type LikeWord,
} from './searchRules';

/**
 * The two slice names must match the list given to connectScreen in index.ts; the screen reads
 * account.province_id and home.arrProvince from them and calls actions.changeProvince.
 */
export type HomeSearchScreenProps = ScreenStoreProps<'account' | 'home'> & {
  navigation: StackNavigationProp<AppStackParamList, 'HomeSearch'>;
  route: RouteProp<AppStackParamList, 'HomeSearch'>;
};

interface State {
  /**
   * Drives the controlled text box and also decides whether the suggestions cover the page: an
   * empty text hides them.
   */
  wd: string;
  hot_words: HotWord[];
  /** Absent after a suggestion answer without history, which hides the block. */
  history: string[] | undefined;
  likewords: LikeWord[];
  /**
   * An empty word, as in NO_AREA_INFO, removes the row that stands for all matches.
   */
  area_info: AreaInfo;
  areaVisible: boolean;
}

/**
 * Display time handed to Toast.info for a refused keyword; the data error toasts leave this
 * argument out.
 */
const CHECK_SECONDS = 1;
/**
 * Measured once when the module loads, so the widths derived from it do not follow a later change
 * of window size.
 */
const win = Dimensions.get('window');

/**
 * Rendered by the navigator's header and not in this screen's own tree, so it sees no state of the
 * screen. Its title changes when showProvince sets the header options again.
 */
function ProvinceTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="search-province" style={styles.title} onPress={onPress}>
      <Text style={styles.titleText}>{title}</Text>
      <Icon name="oneIcon|icon_arrown_fill_down" size={14} color={CS.COLOR4} />
    </TouchableOpacity>
  );
}

export class HomeSearchScreen extends Component<HomeSearchScreenProps, State> {
  /**
   * History starts as an empty list and not as undefined, so its heading stands on the page before
   * the first answer arrives.
   */
  override state: State = {
    wd: '',
    hot_words: [],
    history: [],
    likewords: [],
    area_info: NO_AREA_INFO,
    areaVisible: false,
  };

  /**
   * Set on unmount and tested first in the answer callbacks, because requests are not cancelled
   * and may finish after the screen has closed.
   */
  private gone = false;
  /** The toasts this screen showed; the home tab's own loading toast may be showing by the time it closes. */
  private readonly toasts = new Set<number>();
  /** The text in the box as of the last change; a suggestion for any other text is stale. */
  private boxText = '';
  private readonly input = createRef<TextInput>();

  /**
   * Title and hot words both start from the province in the store at mount. Later store changes
   * are not watched here; provinceChange refreshes both itself.
   */
  override componentDidMount(): void {
    const province = this.props.account.province_id;
    this.showProvince(province);
    this.props.navigation.setParams({ headerSelect: this.openDropdown });
    this.loadHotWords(province);
  }

  override componentWillUnmount(): void {
    // Raised before the toasts are removed, so that an answer arriving from now on returns early
    // and adds no toast that nobody would take away.
    this.gone = true;
    for (const key of this.toasts) Toast.remove(key);
  }

  private note(key: number): void {
    this.toasts.add(key);
  }

  /**
   * Takes the code as an argument because after a change the caller knows it from the answer. A
   * code missing from the map gives an empty title, but the arrow stays and still opens the
   * dropdown.
   */
  private showProvince(code: unknown): void {
    const title = provinceName(this.props.home.arrProvince, code);
    this.props.navigation.setParams({ title });
    this.props.navigation.setOptions({
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleContainer,
      headerTitle: () => <ProvinceTitle title={title} onPress={this.openDropdown} />,
    });
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the header and to the route params.
   */
  private openDropdown = (): void => {
    this.setState({ areaVisible: true });
  };

  private closeDropdown = (): void => {
    this.setState({ areaVisible: false });
  };

  /**
   * Fills hot words and history for one province. When either list is missing from the answer, the
   * state is left alone and the previous lists stay on screen.
   */
  private loadHotWords(province: unknown): void {
    void postFetch(API.HomeSearch, { area_id: province }).then((payload) => {
      if (this.gone) return;
      const answer = searchAnswer(payload);
      if (!answer) {
        this.note(Toast.info(DATA_ERROR));
        return;
      }
      // The answer's keys are exactly the state's hot_words and history, so it merges as it is;
      // renaming one side means renaming the other.
      this.setState(answer);
      // provinceChange does not hide its own loading toast when it succeeds; it leaves that to
      // this call once the new lists are in.
      Toast.hide();
    });
  }

  private changeText = (text: string): void => {
    // Recorded at once, since setState may apply later and an answer is compared with this field,
    // not with the state. After typing "ab" and then "abc", the answer for "ab" finds "abc" here
    // and is dropped.
    this.boxText = text;
    this.setState({ wd: text });
    void postFetch(API.HomeSearchLike, { wd: text, area: this.props.account.province_id }).then((payload) => {
      // A slower answer for an earlier text would show rows that no longer
      // match the box; only the answer for what the box holds counts.
      if (this.gone || text !== this.boxText) return;
      const answer = suggestionAnswer(payload);
      if (!answer) {
        this.note(Toast.info(DATA_ERROR));
        return;
      }
      // A history of undefined is merged as a real value, so it overwrites the old list and the
      // history block disappears. An answer that carries a list brings the block back.
      this.setState(answer);
      Toast.hide();
    });
  };

  /**
   * The shared exit for the box, history rows and suggestions. A refused keyword keeps the screen
   * open; otherwise the caller gets the text first, and the screen closes even when no callback
   * was passed.
   */
  private choose(source: KeywordSource, keyword: unknown): void {
    const refusal = keywordRefusal(source, keyword);
    if (refusal) {
      this.note(Toast.info(refusal, CHECK_SECONDS));
      return;
    }
    // Opened by a notification, it may have been handed anything.
    const returnSearch = this.props.route.params?.return_search;
    if (typeof returnSearch === 'function') returnSearch(String(keyword));
    this.props.navigation.goBack();
  }

  /**
   * Takes the keyboard down before leaving, and logs the tap whether or not the word leads
   * anywhere. A data_type that hotWordTarget does not know leaves the user on this screen.
   */
  private openHotWord(word: HotWord): void {
    this.input.current?.blur();
    keyboard.dismiss();
    void postFetch(API.writeLog, { relation_id: word.building_id, type: 'agent_search_hotword' });
    const target = hotWordTarget(word);
    if (target) this.props.navigation.navigate('BuildingDetail', target);
  }

  /**
   * Asks the store to move to the chosen province and resets the search once that succeeds. The
   * lists for hot words and history stay until the new ones arrive.
   */
  private provinceChange = (code: string): void => {
    this.note(Toast.loading('加载中'));
    this.props.actions.changeProvince(
      { province_id: code },
      {
        cbSuccess: (data) => {
          // The answer may name another province than the one tapped, so title and hot words both
          // follow this resolved code. Reading the props here instead would depend on the store
          // update having reached them.
          const province = changedProvinceCode(data, code);
          // The home tab sees the province move in the store and asks its filters and list itself, through
          // its guards, so a late answer for the province left never lands under the new one.
          if (this.gone) return;
          // Must be cleared along with wd: a suggestion still on its way for the old text then no
          // longer matches, and cannot refill the rows emptied on the next line.
          this.boxText = '';
          this.setState({ areaVisible: false, wd: '', likewords: [], area_info: NO_AREA_INFO });
          this.showProvince(province);
          this.loadHotWords(province);
        },
        // Leaves state and title untouched, so the search goes on under the old province after the
        // error toast.
        cbError: () => {
          if (!this.gone) this.note(Toast.info(DATA_ERROR));
        },
      },
    );
  };

  /**
   * The keyboard's search key and the button both go through choose as 'box', so an empty text
   * gets the same refusal from either. The clear button reuses changeText, which also sends a
   * suggestion request for the empty text.
   */
  private renderSearchRow() {
    const { wd } = this.state;
    return (
      <View style={styles.searchRow}>
        <View style={styles.box}>
          <TextInput
            ref={this.input}
            testID="search-input"
            style={styles.input}
            value={wd}
            onChangeText={this.changeText}
            maxLength={20}
            placeholder="请输入楼盘名或地址"
            placeholderTextColor={CS.COLOR9}
            autoFocus
            returnKeyType="search"
            onSubmitEditing={() => this.choose('box', this.state.wd)}
          />
          {wd !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清除"
              testID="search-clear"
              style={styles.clear}
              onPress={() => this.changeText('')}
            >
              <Icon name="fontAwesome|times-circle" size={14} color={CS.ICON} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Btns.NavBtn text="搜索" onPress={() => this.choose('box', this.state.wd)} />
      </View>
    );
  }

  /**
   * The index in the key keeps two words for the same building apart: building 101 listed twice
   * gives 101-0 and 101-1.
   */
  private renderHotWords() {
    return (
      <View>
        <Titles.Title1 text="热门搜索" />
        <View style={styles.hotWords}>
          {this.state.hot_words.map((word, index) => (
            <TouchableOpacity
              key={`${String(word.building_id)}-${index}`}
              accessibilityRole="button"
              style={styles.hotWord}
              onPress={() => this.openHotWord(word)}
            >
              <Text numberOfLines={1} style={styles.hotWordText}>
                {word.keyword}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.band} />
      </View>
    );
  }

  /**
   * Undefined removes the whole block, while an empty list still shows the heading with no rows
   * under it.
   */
  private renderHistory() {
    const { history } = this.state;
    if (!history) return null;
    return (
      <View testID="search-history">
        <Titles.Title1 text="搜索历史" />
        {history.map((keyword, index) => (
          <TouchableOpacity
            key={`${keyword}-${index}`}
            accessibilityRole="button"
            style={styles.historyRow}
            onPress={() => this.choose('row', keyword)}
          >
            <Icon name="oneIcon|icon_lishi" size={14} color={CS.ICON} />
            <MyText.Text2 text={`  ${keyword}`} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * Covers the page while the box holds text. The row for all matches hands back the plain word,
   * not its caption, and a place with one part missing is shown without the dash.
   */
  private renderSuggestions() {
    const { area_info: info, likewords } = this.state;
    return (
      <ScrollView style={styles.suggestions} testID="search-suggestions" keyboardShouldPersistTaps="handled">
        {info.word ? (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => this.choose('row', info.word)}>
            <MyText.Text1 text={areaInfoCaption(info)} />
          </TouchableOpacity>
        ) : null}
        {likewords.map((like, index) => (
          <TouchableOpacity
            key={`${String(like.word)}-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => this.choose('row', like.word)}
          >
            <Text numberOfLines={1} style={styles.likeWord}>
              {like.word}
            </Text>
            <View style={styles.likeStatus}>
              <MyText.Text2 text={like.sale_status} />
            </View>
            <View style={styles.likePlace}>
              <MyText.Text2 text={[like.city_name, like.area_name].filter(Boolean).join(' - ')} />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  /**
   * Sibling order sets the stacking: suggestions are drawn over the page, and the dropdown over
   * both. With taps persisted as handled, a row reacts to the first tap even while the autofocused
   * box keeps the keyboard up.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderSearchRow()}
          {this.renderHotWords()}
          {this.renderHistory()}
        </ScrollView>
        {this.state.wd !== '' ? this.renderSuggestions() : null}
        {this.state.areaVisible ? (
          <ProvinceDropdown
            navigation={this.props.navigation}
            provinceChange={this.provinceChange}
            setVisible={this.closeDropdown}
            style={styles.dropdown}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Three to a row: the 40 is the container's left padding of 10 plus a right margin of 10 for each
 * of three. At a width of 360 that gives (360 - 40) / 3, about 106.7.
 */
const hotWordWidth = (win.width - 40) / 3;

/**
 * The suggestions' top of 40 equals the height of searchRow, which keeps the text box visible
 * above them. Change both together, or the overlay will cover the box or leave a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CS.BGF },
  titleContainer: { flex: 1, marginHorizontal: 0, alignSelf: 'stretch' },
  title: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: CS.BG2,
  },
  titleText: { fontSize: 16, color: CS.COLOR4, marginRight: 4 },
  searchRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  box: {
    flex: 1,
    height: 30,
    borderRadius: 4,
    backgroundColor: CS.BG1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: 30, paddingHorizontal: 8, fontSize: 14, color: CS.COLOR4 },
  clear: { width: 28, height: 30, alignItems: 'center', justifyContent: 'center' },
  hotWords: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10, paddingBottom: 10 },
  hotWord: {
    width: hotWordWidth,
    height: 30,
    marginRight: 10,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CS.BORDER2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  hotWordText: { fontSize: 13, color: CS.COLOR6 },
  band: { height: 10, backgroundColor: CS.BG },
  historyRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  suggestions: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0, backgroundColor: CS.BGF },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  likeWord: { width: win.width / 3, fontSize: 14, color: CS.COLOR4 },
  likeStatus: { flex: 1, alignItems: 'center' },
  likePlace: { width: win.width / 3, alignItems: 'flex-end' },
  dropdown: { top: 0 },
});
