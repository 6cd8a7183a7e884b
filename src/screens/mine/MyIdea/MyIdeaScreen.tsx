/*
 * Collects a message, pictures and a contact in its state and sends them in one request. Pictures
 * come from the camera or the album through an action sheet and are appended to those already
 * chosen. `submit` checks the input, shows a busy toast, builds the form and reads the outcome:
 * success goes back a page, anything else leaves the input as it was. The busy toast's id and the
 * `gone` flag are shared with unmounting, which may happen at any await.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { appendPicturePart, imagePicker, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import { imageFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { ActionSheet, PictureGrid, TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import {
  CONTACT_MAX,
  CONTENT_MAX,
  PICK_LIMIT,
  SENT,
  TOO_MANY_TO_PICK,
  feedbackParts,
  sendOutcome,
  submitProblem,
  type FeedbackPicture,
} from './feedbackRules';

export interface MyIdeaScreenProps {
  // In the app stack and in the sign-in stack alike; it only goes back.
  navigation: StackNavigationProp<ParamListBase>;
}

interface State {
  content: string;
  files: FeedbackPicture[];
  mobile: string;
}

/**
 * The order is tied to `addPictures`: index 0 opens the camera, 1 the album, and 2 is passed as
 * the cancel index.
 */
const SOURCES = ['拍照', '选择相册', '取消'];
const QUALITY = 0.5;

/**
 * Turns the picker's fields into the shape that the picture grid and the feedback rules share; the
 * path becomes `url`.
 */
function held(picked: PickedPicture[]): FeedbackPicture[] {
  return picked.map((picture) => ({ url: picture.path, name: picture.filename, mime: picture.mime }));
}

/** "联系我们": a message with pictures and a contact, sent in one go. */
export class MyIdeaScreen extends Component<MyIdeaScreenProps, State> {
  override state: State = { content: '', files: [], mobile: '' };
  /**
   * The id of the loading toast while a send is under way, otherwise undefined.
   */
  private busy: number | undefined;
  private gone = false;

  override componentWillUnmount(): void {
    this.gone = true;
    // The sheet and the busy toast are not part of this page's render output, so they have to be
    // closed by hand.
    ActionSheet.close();
    if (this.busy !== undefined) Toast.remove(this.busy);
  }

  private addPictures = (): void => {
    // Checked before the sheet opens, so a user at the limit is told at once instead of after
    // picking.
    if (this.state.files.length >= PICK_LIMIT) {
      Toast.info(TOO_MANY_TO_PICK);
      return;
    }
    ActionSheet.show({ options: SOURCES, cancelIndex: 2 }, (index) => {
      // Cancelling gives null, and the optional call below then does nothing.
      const pick =
        index === 0
          ? imagePicker.openCamera({ compressQuality: QUALITY })
          : index === 1
            ? imagePicker.openAlbum({ multiple: true, maxFiles: PICK_LIMIT, compressQuality: QUALITY })
            : null;
      pick?.then(
        (picked) => {
          // Appends to the files held when the picker returns, not those seen when it opened, so a
          // picture removed meanwhile stays removed. An empty pick changes nothing.
          if (!this.gone && picked.length > 0) this.setState(({ files }) => ({ files: [...files, ...held(picked)] }));
        },
        (error: unknown) => asyncLog('feedback pictures', error),
      );
    });
  };

  /**
   * Works on the values read at the press; typing during the send does not alter what is sent.
   */
  private submit = async (): Promise<void> => {
    const { content, files, mobile } = this.state;
    // Must precede the toast and the request: a problem ends the method with nothing to undo.
    const problem = submitProblem(content, files);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    this.busy = Toast.loading('发布中', 0);
    const form = new FormData();
    // The parts are added in the grid's order, which numbers their fields: the first picture is
    // img0, the second img1.
    for (const part of feedbackParts(files)) appendPicturePart(form, part);
    const answer = await imageFetch(API.myIdea, { content, mobile }, form);
    // Unmounting has already removed the busy toast, and going back now would leave whichever page
    // is open.
    if (this.gone) return;
    if (this.busy !== undefined) Toast.remove(this.busy);
    // Forgotten once removed, so that the unmount that follows `goBack` does not remove it a
    // second time.
    this.busy = undefined;
    const outcome = sendOutcome(answer);
    if (outcome.sent) {
      Toast.success(SENT);
      this.props.navigation.goBack();
    } else {
      // The state is left untouched, so the user can press again without retyping or picking anew.
      Toast.info(outcome.text);
    }
  };

  override render(): ReactElement {
    const { content, files, mobile } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.line}>如需帮助可直接留言：</Text>
        <TextArea
          value={content}
          onChangeText={(text) => this.setState({ content: text })}
          placeholder="请输入......"
          accessibilityLabel="留言内容"
          autoHeight
          clear
          maxLength={CONTENT_MAX}
          count
        />
        <Text style={styles.line}>可添加图片(最多9张)</Text>
        <PictureGrid pictures={files} onRemove={(rest) => this.setState({ files: rest })} onAdd={this.addPictures} />
        <View style={styles.contact}>
          <Text style={styles.label}>您的联系方式:</Text>
          <TextInput
            value={mobile}
            onChangeText={(text) => this.setState({ mobile: text })}
            placeholder="请输入"
            placeholderTextColor={CS.COLOR9}
            accessibilityLabel="您的联系方式"
            maxLength={CONTACT_MAX}
            style={styles.input}
          />
        </View>
        <Btns.ThemeBtn text="   提交   " onPress={() => void this.submit()} style={styles.submit} />
        <Text style={styles.note}>我们会及时处理您的反馈，并在第一时间给您回复。</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  line: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 14, color: CS.COLOR3 },
  contact: {
    marginTop: 10,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
  },
  label: { fontSize: 14, color: CS.COLOR3 },
  input: { flex: 1, marginLeft: 10, fontSize: 14, color: CS.COLOR3, padding: 0 },
  submit: { marginTop: 30 },
  note: { marginTop: 16, paddingHorizontal: 15, fontSize: 12, color: CS.COLOR9, textAlign: 'center' },
});
