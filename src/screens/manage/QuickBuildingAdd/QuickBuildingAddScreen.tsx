/*
 * Keeps a listing draft in component state, checks it, sends it, and then navigates to
 * `ScreenGroup`. Values chosen elsewhere come back through callbacks: `openRows` passes a
 * `returnRef` to the price screen, and the region picker calls `setArea`. `publish` tests a
 * snapshot of the draft with `publishRefusal`, splits it into parameters and parts, and gives both
 * request callbacks the same `settle`, which acts on `publishOutcome`. Three flags outside the
 * state guard against late answers and repeated taps.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { imagePicker, type PickedPicture } from '../../../platform';
import { asyncLog } from '../../../services/log';
import type { ScreenStoreProps } from '../../../store/connect';
import { ActionSheet, PictureGrid, TextArea, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS, MyText } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import { showBanAlert } from '../../peer/shared/posts';
import { rowParts, rowsSummary, type QuickPriceRow } from '../AddActiveEditHouse/priceRows';
import { PICTURE_SOURCES, fromPick, pictureForm, type EditorPicture } from '../shared/editorPictures';
import {
  CONTENT_MAX,
  NAME_MAX,
  NO_REGION,
  PICTURE_MAX,
  TOO_MANY_PICTURES,
  publishOutcome,
  publishParams,
  publishRefusal,
  type ListingRegion,
} from './quickListing';
import { RegionPickerModal } from './RegionPickerModal';

/** The form opens its routes from the app stack, as a route of its own or as the gate's tab. */

/** How long "发布成功" stands before the own circle opens. */
const PUBLISHED_TOAST_MS = 2000;
/**
 * Narrowed to `navigate`, so a holder need not supply the rest of a stack's navigation object.
 */
export type QuickListingNavigation = Pick<StackNavigationProp<AppStackParamList>, 'navigate'>;

/**
 * The `account` slice brings the kinds and house types; the request actions come in through the
 * same store props.
 */
export interface QuickBuildingAddProps extends ScreenStoreProps<'account'> {
  navigation: QuickListingNavigation;
}

/**
 * `regionOpen` only steers the picker; the other six fields are what `publish` checks and sends.
 */
interface FormState {
  /**
   * Position in the kinds list, not the option's key. With keys "1" and "2", choosing the second
   * stores 1 here and publishes "2".
   */
  kind: number;
  name: string;
  /**
   * Replaced as a whole by `setArea`, so the three ids and the text shown always belong to the
   * same choice.
   */
  region: ListingRegion;
  rows: QuickPriceRow[];
  content: string;
  pictures: EditorPicture[];
  regionOpen: boolean;
}

/**
 * Shared by camera and album, so both sources are compressed alike.
 */
const QUALITY = 0.5;

/** A broker's quick listing: kind, name, region, house prices, a text and up to nine pictures. */
export class QuickBuildingAddScreen extends Component<QuickBuildingAddProps, FormState> {
  /**
   * Kind 0 preselects the first option even before the list has arrived. `NO_REGION` is a frozen
   * shared object, so a new region must replace it and not be written into it.
   */
  override state: FormState = {
    kind: 0,
    name: '',
    region: NO_REGION,
    rows: [],
    content: '',
    pictures: [],
    regionOpen: false,
  };

  /**
   * Read by callbacks that may run after the screen is gone: the rows' return, the picture
   * chooser, the publish answer and the leave timer.
   */
  private mounted = false;
  /**
   * A plain field because it changes at once; `setState` may be applied later, and a quick second
   * tap could still see the old value.
   */
  private publishing = false;
  /** Once published, the form cannot send the same listing again. */
  private published = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Asks for the configuration only when the store has no kinds yet; `publish` repeats the
    // request if they are still absent.
    if (this.kinds.length === 0) this.props.actions.config({});
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this, leaving within the two seconds after publishing would still let the timer run.
    if (this.leaveTimer !== undefined) clearTimeout(this.leaveTimer);
    Toast.hide();
  }

  /**
   * Set only between a successful publish and the navigation that follows it.
   */
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Read from the props on each use, so a list that arrives late shows up without being copied
   * into the state. A missing list counts as empty.
   */
  private get kinds() {
    return this.props.account.fast_building_type ?? [];
  }

  /**
   * Gives the price screen the current rows and takes back a whole new list, which replaces the
   * old one rather than being merged.
   */
  private openRows = (): void => {
    this.props.navigation.navigate('AddActiveEditHouse', {
      houseAll: this.state.rows,
      returnRef: (rows) => {
        if (this.mounted) this.setState({ rows });
      },
    });
  };

  /**
   * The parameter order must match the picker's `setArea` prop: all four are strings, so the
   * compiler would not notice a swap. Region and closing go into one update.
   */
  private setArea = (province_id: string, city_id: string, area_id: string, regionText: string): void =>
    this.setState({ region: { province_id, city_id, area_id, text: regionText }, regionOpen: false });

  private addPictures = (): void => {
    // At nine pictures the chooser does not open at all; with eight it does, and the album may
    // still return up to nine more.
    if (this.state.pictures.length >= PICTURE_MAX) {
      Toast.info(TOO_MANY_PICTURES);
      return;
    }
    // Index 0 is the camera and 1 the album; the cancel entry at 2 matches neither branch and does
    // nothing.
    ActionSheet.show({ options: [...PICTURE_SOURCES], cancelIndex: 2 }, (index) => {
      if (index === 0) void this.pick(() => imagePicker.openCamera({ compressQuality: QUALITY }));
      else if (index === 1)
        void this.pick(() =>
          imagePicker.openAlbum({ multiple: true, maxFiles: PICTURE_MAX, compressQuality: QUALITY }),
        );
    });
  };

  /**
   * Takes a function rather than a promise, so that opening the chooser happens inside the `try`
   * and an immediate throw is caught like a rejection.
   */
  private async pick(open: () => Promise<PickedPicture[]>): Promise<void> {
    let picked: PickedPicture[];
    try {
      picked = await open();
    } catch (error) {
      // A camera or album that failed or was refused adds nothing.
      asyncLog('quick listing pictures', error);
      return;
    }
    // The chooser can stay open for long, and the form may have been left meanwhile.
    if (!this.mounted) return;
    // A chooser that cannot hold the album to nine hands back more: the rest stays out.
    if (picked.length > PICTURE_MAX) Toast.info(TOO_MANY_PICTURES, 1);
    // The slice bounds a single pick: of 12 pictures handed back, the first nine go on.
    const { pictures } = fromPick(picked.slice(0, PICTURE_MAX));
    // Appends to the latest state, not to the list from before the chooser opened. The sum is not
    // cut here: 5 held plus 6 added make 11, which stay in the grid until `publishRefusal` turns
    // them down.
    if (pictures.length > 0) this.setState((prev) => ({ pictures: [...prev.pictures, ...pictures] }));
  }

  private publish = (): void => {
    // `publishing` blocks a second tap while a request runs, `published` blocks one during the two
    // seconds before leaving.
    if (this.publishing || this.published) return;
    const { kind, name, region, rows, content, pictures } = this.state;
    // One snapshot serves both the check and the parameters, so what is sent is what was checked.
    const form = { kind, name, region, rows, content, pictures };
    const refusal = publishRefusal(form, this.kinds);
    if (refusal !== null) {
      Toast.info(refusal.text, refusal.seconds);
      // Runs after any refusal, even one about the name, so the kinds may have arrived by the next
      // attempt.
      if (this.kinds.length === 0) this.props.actions.config({});
      return;
    }
    this.publishing = true;
    const busy = Toast.loading('发布中', 0);
    // Pictures and price rows travel as parts; the remaining fields go as parameters through
    // `publishParams`.
    const parts = pictureForm([{ prefix: 'img', pictures }], rowParts(rows));
    // Serves success and error alike, because a success callback can still carry a status that
    // means banned or over the daily limit.
    const settle = (answer: unknown) => {
      // Cleared before the outcome is known, so a failed or banned attempt can be repeated; after
      // a success `published` keeps the form shut.
      this.publishing = false;
      if (!this.mounted) return;
      const outcome = publishOutcome(answer);
      if (outcome.kind === 'published') {
        this.published = true;
        Toast.success('发布成功', 2);
        // The circle opens when the toast has had its time: its own loading toast would take its place at once.
        this.leaveTimer = setTimeout(() => {
          this.leaveTimer = undefined;
          if (this.mounted) this.props.navigation.navigate('ScreenGroup');
        }, PUBLISHED_TOAST_MS);
        return;
      }
      // Reached only when nothing was published: the loading toast goes first, then the reason is
      // shown.
      Toast.remove(busy);
      if (outcome.kind === 'banned') showBanAlert();
      else Toast.info(outcome.text);
    };
    this.props.actions.buildingQuickCreate(publishParams(form, this.kinds), parts, {
      cbSuccess: settle,
      cbError: settle,
    });
  };

  private renderKinds(): ReactNode {
    if (this.kinds.length === 0) return <Text style={styles.muted}>类型加载中…</Text>;
    // The index drawn here is the one stored in `kind` and later looked up by `kindKey`, so
    // filtering or sorting this list for display alone would publish the wrong kind.
    return this.kinds.map((option, index) => {
      const chosen = index === this.state.kind;
      return (
        <TouchableOpacity
          key={`${text(option.key)}-${index}`}
          accessibilityRole="radio"
          aria-checked={chosen}
          style={[styles.tag, chosen && styles.tagChosen]}
          onPress={() => this.setState({ kind: index })}
        >
          {chosen ? <Icon name="oneIcon|icon_dagou" size={11} color={CS.THEME11} /> : null}
          <Text style={[styles.tagText, chosen && styles.chosenText]}>{text(option.value)}</Text>
        </TouchableOpacity>
      );
    });
  }

  override render(): ReactElement {
    const { name, region, rows, content, pictures, regionOpen } = this.state;
    // Computed once, since the row shows it and also reads it out in its accessibility label.
    const summary = rowsSummary(rows, this.props.account.house_type);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <View style={styles.kindRow}>
              <Label text="类型：" />
              <View style={styles.tags} role="radiogroup" aria-label="类型">
                {this.renderKinds()}
              </View>
            </View>
            <View style={styles.row}>
              <Label text="楼盘名称：" />
              <TextInput
                style={styles.input}
                value={name}
                onChangeText={(value) => this.setState({ name: value })}
                placeholder="请填写楼盘名称"
                placeholderTextColor={CS.COLOR9}
                maxLength={NAME_MAX}
                accessibilityLabel="楼盘名称"
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`区域： ${region.text}`}
              style={styles.row}
              onPress={() => this.setState({ regionOpen: true })}
              testID="quick-region"
            >
              <Label text="区域：" />
              <Text style={styles.rowValue} numberOfLines={1}>
                {region.text}
              </Text>
              <Icon name="oneIcon|icon_arrow_right" size={12} color={CS.COLOR9} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`户型总价： ${summary}`}
              style={styles.row}
              onPress={this.openRows}
              testID="quick-rows"
            >
              <Label text="户型总价：" />
              <Text style={styles.rowValue} numberOfLines={1}>
                {summary}
              </Text>
              <Icon name="oneIcon|icon_arrow_right" size={12} color={CS.COLOR9} />
            </TouchableOpacity>
          </View>
          <TextArea
            value={content}
            onChangeText={(value) => this.setState({ content: value })}
            placeholder="请输入文字内容……"
            accessibilityLabel="房源内容"
            maxLength={CONTENT_MAX}
            count
            height={150}
            style={styles.content}
          />
          <Text style={styles.pictureLabel}>{`添加图片(最多${PICTURE_MAX}张)`}</Text>
          <PictureGrid
            pictures={pictures}
            onRemove={(left) => this.setState({ pictures: left })}
            onAdd={this.addPictures}
          />
        </ScrollView>
        <Btns.Btn1 text="发布" onPress={this.publish} />
        <RegionPickerModal
          visible={regionOpen}
          changeVisible={() => this.setState({ regionOpen: false })}
          setArea={this.setArea}
        />
      </View>
    );
  }
}

/**
 * The prop is renamed to `label` because `text` would hide the imported `text` helper.
 */
function Label({ text: label }: { text: string }): ReactElement {
  return (
    <Text style={styles.label}>
      {MyText.dotText}
      {label}
    </Text>
  );
}

/**
 * The kinds row has no fixed height, unlike the 48-high rows, because its tags wrap. The label's
 * line height of 26 equals a tag's height, which keeps it level with the first line of tags.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  block: { backgroundColor: CS.BGF },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: CS.BORDER2,
    marginRight: 8,
    marginBottom: 8,
  },
  tagChosen: { borderColor: CS.THEME11 },
  tagText: { fontSize: 13, color: CS.COLOR6, marginLeft: 2 },
  chosenText: { color: CS.THEME11 },
  muted: { fontSize: 13, color: CS.COLOR9, lineHeight: 26 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  label: { fontSize: 14, color: CS.COLOR3, lineHeight: 26, width: 100 },
  input: { flex: 1, height: 40, fontSize: 14, color: CS.COLOR3 },
  rowValue: { flex: 1, fontSize: 14, color: CS.COLOR3, marginRight: 6 },
  content: { marginTop: 10 },
  pictureLabel: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, fontSize: 14, color: CS.COLOR3 },
});
