/*
 * Shows the broker's profile as an editable form and saves it. Changes made in the form pass
 * through `edit`, which writes them to the shown copy and to the record of changes. A save
 * compares that copy with `held`, may first have an inviter's code checked, then sends the text
 * fields and a newly picked picture together. `saving` bars a second save while one runs, and
 * `mounted` keeps late answers from touching a screen that was left.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, type TextInputProps } from 'react-native';
import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList, RootParamList } from '../../../app/navigation/routes';
import { inviteDigits } from '../../../app/invite/inviteDigits';
import { alert, appendPicturePart, imagePicker, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import type { ProfileSaved } from '../../../services/answers';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import type { ScreenStoreProps } from '../../../store/connect';
import { isStatus1 } from '../../../store/paging';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import { Avatar } from '../shared/Avatar';
import { LinkRow, Row } from '../shared/Rows';
import { logOut } from './logOut';
import {
  SEX_OPTIONS,
  avatarPart,
  inviterEditable,
  inviterText,
  professionOptions,
  saveParams,
  saveStep,
  sexOfChoice,
  sexText,
  type ProfileDraft,
} from './profileRules';

/** A screen of the app stack that also leaves it for the sign-in. */
export type SettingNavigation = CompositeNavigationProp<
  StackNavigationProp<AppStackParamList, 'Setting'>,
  NavigationProp<RootParamList>
>;

export type SettingScreenProps = ScreenStoreProps<'account'> & {
  navigation: SettingNavigation;
  route: RouteProp<AppStackParamList, 'Setting'>;
};

/** A new avatar as picked: its local path and type. */
interface NewAvatar {
  /**
   * Serves twice: as the address the row shows and as the file that `avatarPart` sends.
   */
  path: string;
  mime?: string;
}

interface SettingState {
  /** The profile as edited here; it does not follow the store. */
  agentInfo: ProfileDraft;
  /** What the broker changed; the save reads the new avatar from it. */
  newInfo: ProfileDraft;
  /**
   * Null until a picture is picked. It keeps the MIME type, which `agentInfo` has no place for and
   * the upload's file name may need.
   */
  avatar: NewAvatar | null;
}

/**
 * The order matters: `chooseAvatar` reads 0 as the camera and 1 as the album, and passes 2 as the
 * cancel entry.
 */
const PICTURE_SOURCES = ['拍照', '选择相册', '取消'];
const AVATAR_OPTIONS = { cropping: true, circular: true, width: 400, height: 400, compressQuality: 0.5 };
const CHECK_SECONDS = 1;

/**
 * The spread comes after the defaults, so a caller may override those, but `style` comes after the
 * spread and replaces a caller's own. Only an explicit `editable={false}` greys the text; leaving
 * it out does not.
 */
function Field(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={CS.COLOR9}
      clearButtonMode="while-editing"
      {...props}
      style={[styles.input, props.editable === false ? styles.readOnly : null]}
    />
  );
}

/** The broker's profile, saved with a new avatar in one multipart request, and the log-out. */
export class SettingScreen extends Component<SettingScreenProps, SettingState> {
  // Taken once: what the profile held when the screen opened.
  private readonly held: ProfileDraft = { ...this.props.account.agentInfo };

  /**
   * Reads `held`, so it must stay declared below it: class fields are set in order. The copy keeps
   * the two objects apart, since `saveStep` compares them.
   */
  override state: SettingState = { agentInfo: { ...this.held }, newInfo: {}, avatar: null };

  private mounted = false;
  /**
   * A plain field, not state: it changes at once, so a second press sees it before any render.
   */
  private saving = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * The toast and the sheet are not part of this screen's own tree, so they are taken down here by
   * hand.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
    ActionSheet.close();
  }

  /**
   * Merges inside the updater, so calls in a row build on each other: `{ name: 'A' }` then `{ sex:
   * 2 }` leaves both in `newInfo`.
   */
  private edit(fields: ProfileDraft): void {
    this.setState(({ agentInfo, newInfo }) => ({
      agentInfo: { ...agentInfo, ...fields },
      newInfo: { ...newInfo, ...fields },
    }));
  }

  private chooseAvatar = (): void => {
    ActionSheet.show({ options: PICTURE_SOURCES, cancelIndex: 2 }, (index) => {
      const pick =
        index === 0
          ? imagePicker.openCamera(AVATAR_OPTIONS)
          : index === 1
            ? imagePicker.openAlbum(AVATAR_OPTIONS)
            : null;
      // On cancel `pick` is null and nothing happens. A rejected pick is only logged, and the
      // avatar shown before stays.
      pick?.then(this.takeAvatar, (error: unknown) => asyncLog('avatar', error));
    });
  };

  /**
   * The picker may answer after the screen was left, or with an empty list; both leave the state
   * alone.
   */
  private takeAvatar = (picked: PickedPicture[]): void => {
    const [picture] = picked;
    if (!this.mounted || !picture) return;
    this.setState({ avatar: { path: picture.path, mime: picture.mime } });
    // Shows the picture in its row and also marks it in `newInfo`, without which `saveProfile`
    // would attach no file.
    this.edit({ agentImageUrl: picture.path });
  };

  private chooseSex = (): void => {
    ActionSheet.show({ options: [...SEX_OPTIONS], cancelIndex: 2 }, (index) => {
      const sex = sexOfChoice(index);
      if (sex !== undefined) this.edit({ sex });
    });
  };

  /**
   * The cancel entry is last, so its index depends on the list: two professions give `cancelIndex`
   * 2 and only 0 and 1 set a value. With no professions it is 0 and nothing can be chosen.
   */
  private chooseProfession = (): void => {
    const options = professionOptions(this.props.account.profession_type);
    const cancelIndex = options.length - 1;
    ActionSheet.show({ options, cancelIndex }, (index) => {
      if (index >= 0 && index < cancelIndex) this.edit({ profession: options[index] });
    });
  };

  /**
   * A refused save returns before `saving` is set, so the broker can correct the field and press
   * again at once.
   */
  private save = async (): Promise<void> => {
    if (this.saving) return;
    const step = saveStep(this.held, this.state.agentInfo);
    if (step.kind === 'refuse') {
      Toast.info(step.text, CHECK_SECONDS);
      return;
    }
    // Set before the await below, so presses during the code check are ignored.
    this.saving = true;
    if (step.kind === 'checkCode' && !(await this.inviterPasses(step.code))) {
      this.saving = false;
      return;
    }
    // Once the profile is sent, `saving` stays true until one of the two callbacks in
    // `saveProfile` clears it.
    if (this.mounted) this.saveProfile();
    else this.saving = false;
  };

  /** The inviter's code goes first; its busy toast stays up through the save that follows. */
  private async inviterPasses(code: string): Promise<boolean> {
    Toast.loading('请求中', 0);
    const answer = await postFetch(API.loginVerifyInviteCode, { code });
    // The toast was already hidden on unmount; false ends the save with no alert over another
    // screen.
    if (!this.mounted) return false;
    if (isStatus1(answer.status)) return true;
    Toast.hide();
    // An empty answer carries no description, so `said` is '' and the alert takes its words from
    // `failureOf` instead.
    const said = Object.keys(answer).length > 0 ? text(answer.status_desc) : '';
    alert(said || failureText(failureOf(answer)));
    return false;
  }

  private saveProfile(): void {
    const form = new FormData();
    const { avatar } = this.state;
    // A file goes out only when a picture was picked here; otherwise the form stays empty and just
    // the text fields are sent.
    const part = this.state.newInfo.agentImageUrl && avatar ? avatarPart(avatar.path, avatar.mime) : null;
    if (part) appendPicturePart(form, part);
    // The fields come from the whole edited copy, not from `newInfo`, so unchanged ones are sent
    // too.
    this.props.actions.updateAgentInfo(saveParams(this.state.agentInfo), form, {
      // Frees the lock before the `mounted` check. Only status 1 closes the screen; an empty
      // answer or another status shows a message and leaves the edits in place for another try.
      cbSuccess: (answer: ProfileSaved | null | undefined) => {
        this.saving = false;
        if (!this.mounted) return;
        if (!answer || Object.keys(answer).length === 0) {
          Toast.info(failureText(undefined));
        } else if (isStatus1(answer.status)) {
          Toast.hide();
          this.props.navigation.goBack();
        } else {
          Toast.info(text(answer.status_desc) || failureText(undefined));
        }
      },
      cbError: (failure) => {
        this.saving = false;
        if (this.mounted) Toast.info(failureText(failureOf(failure)));
      },
    });
  }

  /**
   * Hands over the two steps as callbacks; `logOut` runs them after the stored sign-in is dealt
   * with, the navigation first and the reset second.
   */
  private logOut = (): void => {
    void logOut({
      resetStore: () => this.props.actions.resetStore(),
      openSignIn: () => this.props.navigation.navigate('LoginSwitch'),
    });
  };

  /**
   * Draws from the edited copy, so a change in the store's profile does not overwrite what is
   * being typed.
   */
  override render() {
    const draft = this.state.agentInfo;
    const editableInviter = inviterEditable(draft);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LinkRow label="头像" onPress={this.chooseAvatar} style={styles.avatarRow}>
          <Avatar uri={draft.agentImageUrl} />
        </LinkRow>
        <Row label="名称：" required>
          <Field
            value={text(draft.name)}
            onChangeText={(name) => this.edit({ name })}
            placeholder="请填写的名称"
            maxLength={8}
            accessibilityLabel="名称"
          />
        </Row>
        <Row label="手机号：" required>
          <Text style={styles.mobile}>{text(draft.mobile)}</Text>
        </Row>
        <LinkRow label="性别：" value={sexText(draft.sex)} onPress={this.chooseSex} />
        <Row label="邀请人：">
          <Field
            value={inviterText(draft)}
            onChangeText={(typed) => this.edit({ invite_code: inviteDigits(typed) })}
            placeholder="请填写邀请码"
            keyboardType="number-pad"
            editable={editableInviter}
            accessibilityLabel="邀请人"
          />
        </Row>
        <Row label="公司名称：" required>
          <Field
            value={text(draft.company)}
            onChangeText={(company) => this.edit({ company })}
            placeholder="请填写的公司名称"
            maxLength={20}
            accessibilityLabel="公司名称"
          />
        </Row>
        <LinkRow label="职业类型：" required value={text(draft.profession)} onPress={this.chooseProfession} />
        <Row label="主页简介：">
          <Field
            value={text(draft.intro)}
            onChangeText={(intro) => this.edit({ intro })}
            placeholder="请填写主页简介"
            maxLength={50}
            accessibilityLabel="主页简介"
          />
        </Row>
        <Btns.ThemeBtn text="保存修改" onPress={this.save} style={styles.save} />
        <TouchableOpacity accessibilityRole="button" style={styles.logOut} onPress={this.logOut}>
          <Text style={styles.logOutText}>退出登录</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  content: { paddingTop: 10, paddingBottom: 40 },
  avatarRow: { paddingVertical: 10 },
  input: { flex: 1, minWidth: 0, height: 44, fontSize: 15, color: CS.COLOR3, textAlign: 'right' },
  readOnly: { color: CS.COLOR9 },
  mobile: { fontSize: 15, color: CS.COLOR9 },
  save: { marginTop: 40, width: 260, height: 40, borderRadius: 20 },
  logOut: { alignSelf: 'center', marginTop: 60, padding: 10 },
  logOutText: { fontSize: 14, color: CS.COLOR9 },
});
