/*
 * Loads a share page's title and rows, lets the user edit them and posts the whole page back. The
 * target from the route names the page; without it the screen neither loads nor saves. Content
 * flows from `load` into state as keyed rows, every edit replaces the row list through a function
 * of the latest state, and `save` turns the rows into the two parallel lists the request needs.
 * Saving is barred until a load has succeeded. An accepted save calls the opener's callback with
 * the title before going back.
 */
import { Component, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, SharePageTarget } from '../../../app/navigation/routes';
import { imagePicker, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { isRecord } from '../../../store/paging';
import { ActionSheet, TextArea, Toast } from '../../../ui/controls';
import { SwipeRow } from '../../../ui/controls/SwipeRow';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { BusyToast } from '../shared/payment';
import { BAD_PARAMS, changeFailedText, changeOutcome, givenTarget, unusableText } from '../shared/shares';
import {
  ROW_TEXT_MAX,
  TITLE_MAX,
  changeRow,
  insertAbove,
  pictureUri,
  removeRow,
  rowsFromContent,
  saveLists,
  type EditRow,
} from './shareRows';

export type MyShareEditScreenProps = StackScreenProps<AppStackParamList, 'MyShareEdit'>;

interface State {
  /** Whether the page's content has come; nothing may be saved before, or an empty page would replace it. */
  loaded: boolean;
  /**
   * Text of the last failed load. It is cleared when a retry starts, so it is undefined both
   * before the first answer and while a new one is awaited.
   */
  failure?: string;
  title: string;
  rows: EditRow[];
}

/**
 * The order matters: `choosePicture` acts on the index, 0 for the camera and 1 for the album, and
 * passes 2 as the cancel index.
 */
const SOURCES = ['拍照', '选择相册', '取消'];
/**
 * `base64` asks for the picture's data, which `takePicture` insists on because the save sends the
 * data and not the local path.
 */
const PICK = { compressQuality: 0.5, base64: true } as const;

/** The request of the page's content: `house_type_agent_id` only when the target names one. */
export function contentParams(target: SharePageTarget): Record<string, unknown> {
  const params: Record<string, unknown> = { house_type_id: target.house_type_id, master_id: target.master_id };
  // `SharePageTarget` does not declare this field, hence the check at run time and the cast. A
  // target with `house_type_agent_id` '1002' gives three parameters, one without it gives two.
  if (isRecord(target) && 'house_type_agent_id' in target)
    params.house_type_agent_id = (target as Record<string, unknown>).house_type_agent_id;
  return params;
}

/** The editor of a share page's title and rows, saved with "保存". */
export class MyShareEditScreen extends Component<MyShareEditScreenProps, State> {
  override state: State = { loaded: false, title: '', rows: [] };
  /**
   * Null when `givenTarget` finds no usable target in the route. It is read once, so later changes
   * of the params do not move the editor to another page.
   */
  private readonly target: SharePageTarget | null = givenTarget(this.props.route.params);
  private readonly busy = new BusyToast();
  /**
   * Set on unmount. Both requests and the picture picker finish later and test it before touching
   * state, toasts or navigation.
   */
  private gone = false;

  override componentDidMount(): void {
    this.props.navigation.setOptions({
      title: '',
      // The navigator draws this button outside `render`. The arrow calls `save` at the moment of
      // the press, so it works on the state of that moment and the option need not be set again
      // after edits.
      headerRight: () => <Btns.NavBtn text="保存" onPress={() => void this.save()} />,
    });
    if (!this.target) {
      Toast.info(BAD_PARAMS);
      return;
    }
    void this.load();
  }

  /**
   * The action sheet and the busy toast are opened by calls and not drawn in `render`, so they
   * have to be closed by hand when the screen goes.
   */
  override componentWillUnmount(): void {
    this.gone = true;
    ActionSheet.close();
    this.busy.close();
  }

  /**
   * Fetches the content, on mounting and again from the retry of the failure view. Success is the
   * only place that sets `loaded`, which opens both the form and `save`.
   */
  private async load(): Promise<void> {
    if (!this.target) return;
    // Dropping the old failure takes the failure view off the page while the retry runs.
    this.setState({ failure: undefined });
    this.busy.show();
    const answer = await postFetch(API.shareRoomToWeChat, contentParams(this.target));
    if (this.gone) return;
    // An answer without any keys is a failed load. `loaded` stays false, so the empty answer can't
    // be taken for a page with no title and no rows.
    if (Object.keys(answer).length === 0) {
      const text = unusableText(answer);
      Toast.info(text);
      this.setState({ failure: text });
      return;
    }
    this.busy.close();
    // Set together, so the form never appears with rows but no title yet. A title that is not a
    // string becomes an empty one.
    this.setState({
      loaded: true,
      title: typeof answer.title === 'string' ? answer.title : '',
      rows: rowsFromContent(answer),
    });
  }

  /**
   * Posts the whole page, not the differences. The checks run in order: a target, a loaded page,
   * then the back end's verdict; at each of them a failure is told and the edits stay in state.
   */
  private async save(): Promise<void> {
    const target = this.target;
    if (!target) {
      Toast.info(BAD_PARAMS);
      return;
    }
    if (!this.state.loaded) {
      // After a failed load this repeats its reason; while the first load or a retry is still
      // running there is none, and the fixed text says the content has not loaded.
      Toast.info(this.state.failure ?? '页面内容还没有加载');
      return;
    }
    // Taken before the request, so the title later handed to `R_fetch` is the one that was sent,
    // even if the input changed meanwhile.
    const { title, rows } = this.state;
    this.busy.show();
    // `saveLists` adds `content` and `image_base64`, with one entry per row in each. A row with
    // the text "一" and no picture gives '一' and '' at the same index.
    const answer = await postFetch(API.shareSave, {
      title,
      ...saveLists(rows),
      building_id: target.building_id,
      house_type_id: target.house_type_id,
      house_agent_id: target.house_agent_id,
    });
    if (this.gone) return;
    this.busy.close();
    const outcome = changeOutcome(answer);
    if (!outcome.done) {
      Toast.info(changeFailedText('修改失败', outcome.reason));
      return;
    }
    // The callback is optional in the route and must run before `goBack`, while the opener still
    // waits below this screen.
    this.props.route.params?.R_fetch?.(title);
    this.props.navigation.goBack();
  }

  // By the row's key: rows may have moved while the picker was open.
  private choosePicture(key: number): void {
    ActionSheet.show({ options: SOURCES, cancelIndex: 2 }, (choice) => {
      // Cancelling, or any other index, leaves `pick` null and nothing happens.
      const pick = choice === 0 ? imagePicker.openCamera(PICK) : choice === 1 ? imagePicker.openAlbum(PICK) : null;
      pick?.then(
        (picked) => this.takePicture(key, picked[0]),
        (error: unknown) => asyncLog('share picture', error),
      );
    });
  }

  /**
   * Puts a picked picture into the row with this key. If that row was deleted while the picker was
   * open, no key matches and the rows keep their contents.
   */
  private takePicture(key: number, picture: PickedPicture | undefined): void {
    if (this.gone || !picture) return;
    // Without data there would be nothing to upload, so the row keeps the picture it had.
    if (!picture.data) {
      Toast.info('图片读取失败');
      return;
    }
    // `path` serves to draw the picture here, while `mime` and `data` form the text that is saved.
    // `as const` keeps `kind` the literal that `RowPicture` needs.
    const taken = { kind: 'taken', path: picture.path, mime: picture.mime, data: picture.data } as const;
    this.setState(({ rows }) => ({
      rows: rows.map((row) => (row.key === key ? { ...row, picture: taken } : row)),
    }));
  }

  /**
   * Edits go through the updater form, so two made before a redraw build on each other instead of
   * the second undoing the first.
   */
  private setRows(change: (rows: EditRow[]) => EditRow[]): void {
    this.setState(({ rows }) => ({ rows: change(rows) }));
  }

  /**
   * Draws one row with its controls. Edits to text, deletion and insertion happen at the tap and
   * use the index; choosing a picture ends later and uses the row's key. That key is also the
   * React key, so a row inserted above does not take over the state of the row it pushes down.
   */
  private renderRow(row: EditRow, index: number): ReactElement {
    return (
      <View key={row.key} testID="share-row">
        <SwipeRow right={[{ text: '删除', onPress: () => this.setRows((rows) => removeRow(rows, index)) }]}>
          <View style={styles.block}>
            {row.picture ? (
              <View style={styles.picture}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="更换图片"
                  onPress={() => this.choosePicture(row.key)}
                >
                  <Image source={{ uri: pictureUri(row.picture) }} style={styles.picture} testID="share-row-picture" />
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.pictureClose}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  onPress={() => this.setRows((rows) => changeRow(rows, index, { picture: null }))}
                >
                  <Icon name="oneIcon|icon_guanbi_copy" size={16} color={CS.COLOR6} />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity
                style={[styles.picture, styles.addPicture]}
                accessibilityRole="button"
                onPress={() => this.choosePicture(row.key)}
              >
                <Text style={styles.addPictureText}>添加图片</Text>
              </TouchableOpacity>
            )}
            <TextArea
              value={row.text}
              onChangeText={(text) => this.setRows((rows) => changeRow(rows, index, { text }))}
              placeholder="点击添加文字"
              accessibilityLabel={`第${index + 1}行文字`}
              autoHeight
              height={66}
              maxLength={ROW_TEXT_MAX}
              style={styles.text}
            />
            {row.text !== '' ? (
              <TouchableOpacity
                style={styles.textClose}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="清空文字"
                onPress={() => this.setRows((rows) => changeRow(rows, index, { text: '' }))}
              >
                <Icon name="oneIcon|icon_guanbi_copy" size={16} color={CS.COLOR9} />
              </TouchableOpacity>
            ) : null}
          </View>
        </SwipeRow>
        <TouchableOpacity
          style={styles.newRow}
          accessibilityRole="button"
          onPress={() => this.setRows((rows) => insertAbove(rows, index))}
        >
          <Text style={styles.newRowText}>新增一行</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): ReactElement {
    const { loaded, failure, title, rows } = this.state;
    // Before a load succeeds there are two looks: the failure with its retry, or a bare page.
    // Retry needs a target, because `load` returns at once without one.
    if (!loaded)
      return failure !== undefined && this.target ? (
        <LoadFailure message={`加载失败：${failure}`} onRetry={() => void this.load()} />
      ) : (
        <View style={styles.page} />
      );
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Text style={styles.titleLabel}>标题：</Text>
          <TextInput
            value={title}
            onChangeText={(text) => this.setState({ title: text })}
            placeholder="请填写标题"
            placeholderTextColor={CS.COLOR9}
            accessibilityLabel="标题"
            maxLength={TITLE_MAX}
            clearButtonMode="while-editing"
            style={styles.titleInput}
          />
        </View>
        {rows.map((row, index) => this.renderRow(row, index))}
      </ScrollView>
    );
  }
}

/**
 * A row's picture is 66 by 66, the same as the `height` given to the text area in `renderRow`;
 * change them together to keep the two level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
    backgroundColor: CS.BGF,
  },
  titleLabel: { fontSize: 15, color: CS.COLOR3 },
  titleInput: { flex: 1, marginLeft: 10, fontSize: 15, color: CS.COLOR3, textAlign: 'right', padding: 0 },
  block: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, backgroundColor: CS.BGF },
  picture: { width: 66, height: 66, borderRadius: 3 },
  pictureClose: { position: 'absolute', top: -6, right: -6, backgroundColor: CS.BGF, borderRadius: 8 },
  addPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: CS.THEME22 },
  addPictureText: { fontSize: 12, color: CS.BGF },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 0 },
  textClose: { paddingTop: 4 },
  newRow: { alignItems: 'center', paddingVertical: 8, marginBottom: 6 },
  newRowText: { fontSize: 13, color: CS.THEME22 },
});
