/*
 * Collects four text fields and at most one licence picture in component state and sends them
 * through the companyAddApply action. Typing goes through edit and pictures through addLicence,
 * while submit checks the fields and then hands over a copy of the form, the picture form and the
 * callbacks wrapped by changeReplies. A successful reply opens a confirm dialog, and only its
 * button runs finish, which calls companyCompanyInfo and leaves the screen. The flags are plain
 * instance fields because they must change at once, not with the next render.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { imagePicker } from '../../../platform';
import { asyncLog } from '../../../services/log';
import type { ScreenStoreProps } from '../../../store/connect';
import { ActionSheet, PictureGrid, Toast } from '../../../ui/controls';
import { CommonConfirmModal } from '../../../ui/modals';
import { Btns, CS } from '../../../ui/theme';
import { FormInput, FormRow } from '../shared/FormRows';
import { PICTURE_SOURCES, fromPick, pictureForm, type EditorPicture } from '../shared/editorPictures';
import { changeReplies } from '../shared/changeReplies';

export type ManagerCompanyApplyScreenProps = StackScreenProps<AppStackParamList, 'ManagerCompanyApply'> &
  ScreenStoreProps<never>;

interface ApplyForm {
  name: string;
  agent_name: string;
  mobile: string;
  /**
   * Sent under exactly this spelling, because submit spreads the form into the request; renaming
   * the key changes the request.
   */
  profassion: string;
}

interface ManagerCompanyApplyState {
  form: ApplyForm;
  licence: EditorPicture[];
}

const QUALITY = 0.5;
export const ONE_PICTURE = '最多上传1张图片';
export const INCOMPLETE = '请填写完整';

/**
 * Each entry holds the form key, label and placeholder, drawn in this order. A field added to
 * ApplyForm without a row here would stay '' and make submit stop with INCOMPLETE.
 */
const ROWS: readonly (readonly [keyof ApplyForm, string, string])[] = [
  ['name', '公司名称', '请填写公司名称'],
  ['agent_name', '姓名', '请填写姓名'],
  ['mobile', '电话', '请填写电话'],
  ['profassion', '职位', '请填写职位'],
];

/** A broker applies for his company's certification with a picture of its business licence. */
export class ManagerCompanyApplyScreen extends Component<ManagerCompanyApplyScreenProps, ManagerCompanyApplyState> {
  override state: ManagerCompanyApplyState = {
    form: { name: '', agent_name: '', mobile: '', profassion: '' },
    licence: [],
  };

  private mounted = false;
  /**
   * True from the moment submit hands the request over until settle runs.
   */
  private sending = false;
  /** Set once the application was taken: it is not sent again. */
  private sent = false;
  private readonly confirm = createRef<CommonConfirmModal>();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
    ActionSheet.close();
  }

  private edit(field: keyof ApplyForm, value: string): void {
    // Merges into the state React passes in, so two edits batched before one render both survive.
    this.setState(({ form }) => ({ form: { ...form, [field]: value } }));
  }

  private addLicence = (): void => {
    // Removing the picture in the grid empties the list and so allows another pick.
    if (this.state.licence.length > 0) {
      Toast.info(ONE_PICTURE);
      return;
    }
    // Index 0 opens the camera and 1 the album; any other index, the cancel entry 2 included,
    // leaves pick null, and nothing follows.
    ActionSheet.show({ options: [...PICTURE_SOURCES], cancelIndex: 2 }, (index) => {
      const pick =
        index === 0
          ? imagePicker.openCamera({ compressQuality: QUALITY })
          : index === 1
            ? imagePicker.openAlbum({ multiple: false, maxFiles: 1, compressQuality: QUALITY })
            : null;
      pick?.then(
        (picked) => {
          const [first] = fromPick(picked).pictures;
          // The picker can answer after the screen has gone, and a pick without pictures leaves
          // first undefined; in both cases the state stays as it is.
          if (this.mounted && first) this.setState({ licence: [first] });
        },
        (error: unknown) => asyncLog('licence picture', error),
      );
    });
  };

  private submit = (): void => {
    const { form, licence } = this.state;
    if (Object.values(form).some((value) => value === '')) {
      Toast.info(INCOMPLETE);
      return;
    }
    // Both flags are read and set synchronously, so a second tap before any render already finds
    // sending true.
    if (this.sending || this.sent) return;
    this.sending = true;
    this.props.actions.companyAddApply(
      { ...form },
      pictureForm([{ prefix: 'img', pictures: licence }]),
      changeReplies({
        settle: () => {
          this.sending = false;
        },
        mounted: () => this.mounted,
        done: () => {
          // Set before the dialog opens, so the submit button behind it has no further effect,
          // although settle has freed sending.
          this.sent = true;
          this.confirm.current?.setModalContent({
            title: '提交成功，稍后我们将会与您联系',
            isCancelShow: false,
            confirmBtn: '我知道了',
            confirmMainColor: true,
            confirmCallBack: this.finish,
          });
        },
      }),
    );
  };

  /**
   * Runs from the dialog's button and not from the reply, so the message can be read before the
   * screen closes.
   */
  private finish = (): void => {
    this.props.actions.companyCompanyInfo({});
    this.props.navigation.goBack();
  };

  override render() {
    const { form, licence } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {ROWS.map(([field, label, placeholder]) => (
            <FormRow key={field} label={label} required={false}>
              <FormInput
                label={label}
                value={form[field]}
                onChangeText={(text) => this.edit(field, text)}
                placeholder={placeholder}
                {...(field === 'mobile' ? { maxLength: 11, keyboardType: 'phone-pad' as const } : {})}
              />
            </FormRow>
          ))}
          <View style={styles.block}>
            <Text style={styles.hint}>请上传营业执照</Text>
            <PictureGrid
              pictures={licence}
              onRemove={(rest) => this.setState({ licence: rest })}
              onAdd={this.addLicence}
            />
          </View>
          <Btns.ThemeBtn text="提交" onPress={this.submit} style={styles.submit} />
        </ScrollView>
        <CommonConfirmModal ref={this.confirm} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  block: { marginTop: 10, backgroundColor: CS.BGF, paddingTop: 12, paddingBottom: 10 },
  hint: { paddingHorizontal: 15, marginBottom: 8, fontSize: 14, color: CS.COLOR3 },
  submit: { marginTop: 30, height: 40, borderRadius: 20, width: 260 },
});
