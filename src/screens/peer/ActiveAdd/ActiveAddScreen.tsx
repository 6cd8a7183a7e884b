/*
 * Collects a text and pictures in component state and publishes them as one multipart request.
 * Pictures come from the camera or the album through `pick`, which appends them to the list;
 * `publish` checks text and list, turns the pictures into form parts and sends everything
 * together. Two plain fields guard the asynchronous steps: `mounted` stops late results from
 * touching a closed page, and `publishing` stops a second request while one is running. Only
 * status 1 leaves the page; after other answers the input stays for another try.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { appendPicturePart, imagePicker, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { imageFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { isStatus1, looseEqual } from '../../../store/paging';
import { ActionSheet, PictureGrid, TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import {
  PICTURE_LIMIT,
  POST_TEXT_LIMIT,
  callIfFunction,
  isBlankText,
  newPicture,
  postPictureParts,
  showBanAlert,
  text,
  type NewPicture,
} from '../shared/posts';

export type ActiveAddScreenProps = StackScreenProps<AppStackParamList, 'ActiveAdd'>;

interface AddState {
  content: string;
  pictures: NewPicture[];
}

const TOO_MANY = `最多上传${PICTURE_LIMIT}张图片`;
const PICK = { compressQuality: 0.5 } as const;

/** A new post about a building: a text and up to nine pictures, sent in one request. */
export class ActiveAddScreen extends Component<ActiveAddScreenProps, AddState> {
  override state: AddState = { content: '', pictures: [] };
  private mounted = false;
  /**
   * A field rather than state: it changes at once, so a second tap sees it even before the next
   * render.
   */
  private publishing = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * An answer that comes after this point returns before its `Toast.remove`, so the busy toast has
   * to be dealt with here.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private addPictures = (): void => {
    // `>=` here but `>` in `publish`: nine pictures may be sent, yet a tenth may not be added. The
    // album's own limit ignores what is already in the grid, so 8 pictures plus 9 picked make 17,
    // and `publish` has to check again.
    if (this.state.pictures.length >= PICTURE_LIMIT) {
      Toast.info(TOO_MANY);
      return;
    }
    // Index 2, the cancel entry, matches neither branch and does nothing.
    ActionSheet.show({ options: ['拍照', '选择相册', '取消'], cancelIndex: 2 }, (index) => {
      if (index === 0) void this.pick(() => imagePicker.openCamera(PICK));
      else if (index === 1)
        void this.pick(() => imagePicker.openAlbum({ ...PICK, multiple: true, maxFiles: PICTURE_LIMIT }));
    });
  };

  private async pick(open: () => Promise<PickedPicture[]>): Promise<void> {
    let picked: PickedPicture[];
    try {
      picked = await open();
    } catch (error) {
      // A camera or album that failed or was refused adds nothing.
      asyncLog('post pictures', error);
      return;
    }
    // The page may have closed while the camera or album was open, so this is checked after the
    // await.
    if (!this.mounted || picked.length === 0) return;
    // The updater form appends to the list as it is now, not as it was when the picker opened.
    this.setState(({ pictures }) => ({ pictures: [...pictures, ...picked.map(newPicture)] }));
  }

  private publish = (): void => {
    const { content, pictures } = this.state;
    if (pictures.length > PICTURE_LIMIT) {
      Toast.info(TOO_MANY);
      return;
    }
    // A text of blanks is left out of the request, so without pictures there would be nothing to post.
    if (isBlankText(content) && pictures.length === 0) {
      Toast.info('请填写动态内容', 1);
      return;
    }
    if (this.publishing) return;
    const form = new FormData();
    // One unreadable picture stops the whole post: the half-filled form is dropped and nothing is
    // sent. `publishing` is still false at that point, so the next tap can try again.
    for (const part of postPictureParts(pictures)) {
      if (!appendPicturePart(form, part)) {
        Toast.info('图片读取失败，请重新选择');
        return;
      }
    }
    this.publishing = true;
    const busy = Toast.loading('发布中', 0);
    // An absent or empty id becomes undefined, not an empty text.
    const buildingId = text(this.props.route.params?.building_id);
    void imageFetch(API.activeAdd, { content, building_id: buildingId || undefined }, form).then((answer) => {
      // Cleared before the checks below, so every kind of answer allows another try.
      this.publishing = false;
      if (!this.mounted) return;
      Toast.remove(busy);
      // A failed request is told first, before any status is read.
      if (failureOf(answer)) Toast.info(failureText(failureOf(answer)));
      else if (isStatus1(answer.status)) {
        Toast.success('发布成功', 2);
        // The opener's callback runs before `goBack`, while this page is still on the stack.
        callIfFunction(this.props.route.params?.refReturn);
        this.props.navigation.goBack();
      } else if (looseEqual(answer.status, 2)) showBanAlert();
      else if (looseEqual(answer.status, 3)) Toast.info('一天最多发布3条动态');
      else Toast.info(text(answer.status_desc) || FAILURE_TEXTS.badData);
    });
  };

  /**
   * The grid's `onRemove` hands over the pictures that are left, and that list replaces the state
   * as a whole.
   */
  override render(): ReactElement {
    const { content, pictures } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <TextArea
            value={content}
            onChangeText={(value) => this.setState({ content: value })}
            placeholder="每天最多发布3条动态..."
            accessibilityLabel="动态内容"
            maxLength={POST_TEXT_LIMIT}
            count
            height={200}
            clear
          />
          <Text style={styles.label}>{`添加图片(最多${PICTURE_LIMIT}张)`}</Text>
          <PictureGrid
            pictures={pictures}
            onRemove={(left) => this.setState({ pictures: left })}
            onAdd={this.addPictures}
            style={styles.grid}
          />
        </ScrollView>
        <Btns.Btn1 text="发布动态" onPress={this.publish} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  label: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, fontSize: 14, color: CS.COLOR3 },
  grid: { backgroundColor: CS.BGF, paddingHorizontal: 10, paddingVertical: 10 },
});
