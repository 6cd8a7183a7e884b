/*
 * Loads the broker's certification status on mount and shows the page that fits it: the form, a
 * review or failure notice, or a load error with a retry. The form offers two separate
 * submissions, a code sent through a store action and pictures posted as multipart parts, which
 * share one `sending` flag so that they cannot overlap. Every reply is checked against `mounted`
 * before it touches the page. Neither submission reloads the status; an accepted code leads to the
 * tabs, while accepted pictures leave the form as it was.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { inviteDigits } from '../../../app/invite/inviteDigits';
import { alert, appendPicturePart, imagePicker, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import type { InviteCodeResult, VerifyInfo } from '../../../services/answers';
import { failureOf, failureText, imageFetch, postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import type { ScreenStoreProps } from '../../../store/connect';
import { isStatus1 } from '../../../store/paging';
import { ActionSheet, PictureGrid, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { text } from '../../discovery/shared/texts';
import { resetToTabs } from '../shared/resetToTabs';
import {
  NOT_CERTIFIED,
  TOO_MANY_PROOFS,
  mayAddProof,
  maySendProofs,
  proofParts,
  verifyView,
  withProofs,
  type ProofPicture,
} from './certificationRules';

export type CertificationScreenProps = StackScreenProps<AppStackParamList, 'Certification'> &
  ScreenStoreProps<'account'>;

interface CertificationState {
  /** The last answer of "verify/get-verify-info"; null until it arrives. */
  info: VerifyInfo | null;
  /** Why the state could not be loaded; null while nothing failed. */
  failure: string | null;
  code: string;
  pictures: ProofPicture[];
}

/**
 * The order is tied to addPictures: index 0 opens the camera, 1 the album, and 2 is passed as the
 * cancel index.
 */
const PICTURE_SOURCES = ['拍照', '选择相册', '取消'];
const QUALITY = 0.5;
const SUBMITTED = '资料已提交，我们会\n 尽快为您认证，请耐心等待';

/** An answer with nothing in it stands for a failure. */
function isEmpty(answer: object): boolean {
  return Object.keys(answer).length === 0;
}

/**
 * Where the broker's certification stands, and the two ways to certify: an
 * invitation code, which the back end takes or refuses at once, or proof
 * pictures, which go to review.
 */
export class CertificationScreen extends Component<CertificationScreenProps, CertificationState> {
  override state: CertificationState = { info: null, failure: null, code: '', pictures: [] };

  /**
   * Plain fields rather than state: they are read right after being set, while setState may apply
   * later, and changing them needs no render.
   */
  private mounted = false;
  /** A code or the pictures are on their way: a second tap sends nothing more. */
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The loading toast is opened with duration 0, and replies that arrive after unmount return
    // before hiding it, so it has to be taken down here.
    Toast.hide();
    ActionSheet.close();
  }

  // Modal: the page takes no touch but the back button until the answer comes.
  private busy(): void {
    Toast.loading('加载中', 0);
  }

  // A state that could not be loaded gives the page to the failure and the way to ask again.
  private load = async (): Promise<void> => {
    this.setState({ failure: null });
    this.busy();
    const answer = await postFetch(API.getVerifyInfo);
    // The screen may be gone by the time the request settles. Hiding the toast then could close
    // one that another screen has opened since.
    if (!this.mounted) return;
    Toast.hide();
    if (isEmpty(answer)) this.setState({ failure: failureText(failureOf(answer)) });
    else this.setState({ info: answer });
  };

  /**
   * The field is controlled, so what inviteDigits drops never stays visible: "12ab34cd" becomes
   * "1234".
   */
  private onCode = (typed: string): void => this.setState({ code: inviteDigits(typed) });

  private sendCode = (): void => {
    if (this.sending) return;
    this.sending = true;
    this.busy();
    this.props.actions.loginVerifyInviteCode(
      { code: this.state.code },
      {
        // A refused code arrives here as well, since the request itself succeeded; the status
        // decides. The typed code is kept in either case, so it can be corrected.
        cbSuccess: (answer: InviteCodeResult | null | undefined) => {
          // Released before the mounted check, so that no path out of the callback leaves the flag
          // set.
          this.sending = false;
          if (!this.mounted) return;
          Toast.hide();
          if (isStatus1(answer?.status)) {
            alert('', '您已成功认证', [{ text: '确定', onPress: () => resetToTabs(this.props.navigation) }]);
          } else {
            alert('邀请码认证失败');
          }
        },
        cbError: (failure) => {
          this.sending = false;
          if (this.mounted) Toast.offline(failureText(failureOf(failure)));
        },
      },
    );
  };

  private addPictures = (): void => {
    // Looks at the pictures held now, not at what the pick will add. With five held, an album pick
    // of nine is still let through and makes fourteen; sendPictures then refuses until enough are
    // removed.
    if (!mayAddProof(this.state.pictures)) {
      Toast.info(TOO_MANY_PROOFS);
      return;
    }
    ActionSheet.show({ options: PICTURE_SOURCES, cancelIndex: 2 }, (index) => {
      const pick =
        index === 0
          ? imagePicker.openCamera({ compressQuality: QUALITY })
          : index === 1
            ? imagePicker.openAlbum({ multiple: true, maxFiles: 9, compressQuality: QUALITY })
            : null;
      // Cancelling leaves `pick` null and nothing happens. A rejected pick is logged without a
      // message to the user.
      pick?.then(this.appendPicked, (error: unknown) => asyncLog('proof pictures', error));
    });
  };

  private appendPicked = (picked: PickedPicture[]): void => {
    if (!this.mounted || picked.length === 0) return;
    // The updater form adds to the pictures held when the pick ends, not to those held when the
    // sheet was opened.
    this.setState(({ pictures }) => ({ pictures: withProofs(pictures, picked) }));
  };

  private sendPictures = async (): Promise<void> => {
    if (this.sending) return;
    const { pictures } = this.state;
    // Tested before `sending` is set, so a refusal for too many pictures does not block the next
    // tap. An empty list passes, and the back end answers for it.
    if (!maySendProofs(pictures)) {
      Toast.info(TOO_MANY_PROOFS);
      return;
    }
    this.sending = true;
    this.busy();
    const form = new FormData();
    for (const part of proofParts(pictures)) appendPicturePart(form, part);
    const answer = await imageFetch(API.dataSave, undefined, form);
    this.sending = false;
    if (!this.mounted) return;
    // The empty answer must be ruled out first: it has no status, so further down it would be
    // treated as a refusal and lose its specific reason, such as a network error.
    if (isEmpty(answer)) {
      Toast.info(failureText(failureOf(answer)), 1);
    } else if (isStatus1(answer.status)) {
      Toast.hide();
      // The button has no handler: the user stays on the form, with the pictures still in the
      // grid.
      alert('', SUBMITTED, [{ text: '确定' }]);
    } else {
      // The back end's reason comes first; the general failure text stands in when it gave none.
      Toast.info(text(answer.status_desc) || failureText(undefined), 1);
    }
  };

  private certifyAgain = (): void => {
    // Changes the status in local state alone and sends nothing. The next render then picks the
    // form, while opening the screen anew loads the real status again.
    this.setState(({ info }) => ({ info: { ...info, status: NOT_CERTIFIED } }));
  };

  /**
   * Each card has its own confirm button, so a code and pictures are never sent together. On
   * removal the grid hands back the remaining list, which replaces the old one whole.
   */
  private renderForm() {
    const { code, pictures } = this.state;
    return (
      <View>
        <View style={styles.intro}>
          <Text style={styles.introText}>我们尚未识别您的房产人身份</Text>
          <Text style={styles.introText}>请任选一种方式进行认证</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.caption}>使用邀请码直接认证</Text>
          <TextInput
            value={code}
            onChangeText={this.onCode}
            placeholder="请输入邀请码"
            placeholderTextColor={CS.COLOR9}
            keyboardType="number-pad"
            clearButtonMode="while-editing"
            accessibilityLabel="邀请码"
            style={styles.input}
          />
          <Btns.ThemeBtn text="  确定  " onPress={this.sendCode} style={styles.confirm} />
        </View>
        <View style={styles.card}>
          <Text style={styles.caption}>上传执照、工牌、名片等任一证明材料认证</Text>
          <PictureGrid
            pictures={pictures}
            onRemove={(rest) => this.setState({ pictures: rest })}
            onAdd={this.addPictures}
            style={styles.grid}
          />
          <Btns.ThemeBtn text="  确定  " onPress={this.sendPictures} style={styles.confirm} />
        </View>
      </View>
    );
  }

  /**
   * `again` is false once the submission limit is reached, which leaves that page without a way
   * back to the form.
   */
  private renderState(title: string, lines: string[], again: boolean) {
    return (
      <View style={styles.status}>
        <Text style={styles.statusTitle}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.statusLine}>
            {line}
          </Text>
        ))}
        {again ? <Btns.ThemeBtn text="重新认证" onPress={this.certifyAgain} style={styles.again} /> : null}
      </View>
    );
  }

  private renderBody() {
    const { info, failure } = this.state;
    // Failure is tested before `info`: after a failed first load `info` is still null, and the
    // opposite order would show a blank page instead of the retry.
    if (failure !== null) return <LoadFailure message={failure} onRetry={this.load} />;
    if (!info) return null;
    // The status may come as a number or a text: 2 gives the review page, "3" the review at the
    // limit, 5 the failure and 7 the form. A status with no view, such as 4 or a missing one,
    // leaves the page blank.
    switch (verifyView(info.status)) {
      case 'form':
        return this.renderForm();
      case 'review':
        return this.renderState('认证审核中', ['认证审核完成后我们会短信通知您'], true);
      case 'reviewAtLimit':
        return this.renderState('认证审核中', ['认证审核完成后我们会短信通知您', '提交次数已达上限'], false);
      case 'failed':
        return this.renderState('认证审核失败', [text(info.desc)], true);
      default:
        return null;
    }
  }

  override render() {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {this.renderBody()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  intro: { alignItems: 'center', paddingVertical: 20 },
  introText: { fontSize: 15, lineHeight: 24, color: CS.COLOR3 },
  card: { marginHorizontal: 10, marginBottom: 10, padding: 15, borderRadius: 6, backgroundColor: CS.BGF },
  caption: { fontSize: 15, fontWeight: 'bold', color: CS.COLOR3 },
  input: {
    height: 44,
    marginTop: 12,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CS.BORDER3,
    fontSize: 15,
    color: CS.COLOR3,
  },
  grid: { marginTop: 8, paddingHorizontal: 0 },
  confirm: { marginTop: 15 },
  status: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  statusTitle: { fontSize: 18, fontWeight: 'bold', color: CS.COLOR3 },
  statusLine: { marginTop: 12, fontSize: 14, lineHeight: 20, color: CS.COLOR6, textAlign: 'center' },
  again: { marginTop: 30 },
});
