/*
 * Collects the applicant's particulars, a remark and proof pictures and posts them to
 * API.houseCreate. The rows are drawn from NEW_BUILDING_FIELDS and checked by newBuildingProblem
 * against the same list, so one table settles what is shown and what is required. The header
 * button runs submit, which validates, sends and waits, and outcomeOf turns the answer into either
 * done or a text to show. After a refusal the form and pictures stay in state for another try; a
 * success goes back.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { imageFetch } from '../../../services/fetch';
import { ActionSheet, PictureGrid, TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { FormInput, FormRow } from '../shared/FormRows';
import { PICK_MAX, TOO_MANY_A_PICK, choosePictures, pictureForm, type ProofPicture } from '../shared/proofPictures';
import { outcomeOf } from '../shared/replies';
import {
  EMPTY_NEW_BUILDING,
  FIELD_MAX,
  NEW_BUILDING_FIELDS,
  newBuildingProblem,
  type NewBuildingField,
  type NewBuildingForm,
} from './newBuilding';

export type NoBuildingApplyScreenProps = StackScreenProps<AppStackParamList, 'NoBuildingApply'>;

interface NoBuildingApplyState {
  form: NewBuildingForm;
  pictures: ProofPicture[];
}

/** Applies for a new building to be published, with the applicant's particulars and proof pictures. */
export class NoBuildingApplyScreen extends Component<NoBuildingApplyScreenProps, NoBuildingApplyState> {
  /**
   * Spreads the shared constant so that the state starts from an object of its own.
   */
  override state: NoBuildingApplyState = { form: { ...EMPTY_NEW_BUILDING }, pictures: [] };

  /**
   * Read by the two callbacks that can outlive the screen: the picture choice and the reply to
   * submit.
   */
  private mounted = false;
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Installing the button once is enough: submit is an arrow property that keeps its this and
    // reads the state when tapped.
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="提交" onPress={this.submit} /> });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
    // The sheet is opened by a call and not rendered by this screen, so it has to be closed
    // explicitly.
    ActionSheet.close();
  }

  /**
   * The remark is named apart from NewBuildingField because it is optional and has no entry in the
   * list of required rows.
   */
  private edit(field: NewBuildingField | 'content', value: string): void {
    this.setState((prev) => ({ form: { ...prev.form, [field]: value } }));
  }

  private addPictures = (): void => {
    // Stops only when the limit is already reached. A pick made below it is appended whole and may
    // carry the total past PICK_MAX, which submit then reports.
    if (this.state.pictures.length >= PICK_MAX) {
      Toast.info(TOO_MANY_A_PICK, 1);
      return;
    }
    choosePictures((picked) => {
      // Appends to the latest list, since pictures may have been removed or added while the
      // chooser was open.
      if (this.mounted) this.setState((prev) => ({ pictures: [...prev.pictures, ...picked] }));
    });
  };

  private submit = async (): Promise<void> => {
    const { form, pictures } = this.state;
    // Gives the first broken rule only: with the area and the city both blank, the area's message
    // is shown, as it comes first in the list.
    const problem = newBuildingProblem(form, pictures.length);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    // Checked and set before the await, so a second tap during the upload finds the flag already
    // up.
    if (this.sending) return;
    this.sending = true;
    Toast.loading('提交中', 0);
    // The path the app has always sent this application to, now with the particulars typed.
    const answer = await imageFetch(API.houseCreate, { ...form }, pictureForm(pictures));
    this.sending = false;
    // Past this point the code shows toasts and goes back, which would hit another screen if the
    // user had already left this one.
    if (!this.mounted) return;
    const outcome = outcomeOf(answer);
    if (!outcome.done) {
      Toast.info(outcome.text);
      return;
    }
    Toast.success('提交成功');
    this.props.navigation.goBack();
  };

  override render() {
    const { form, pictures } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {NEW_BUILDING_FIELDS.map((field) => (
          <FormRow key={field.name} label={field.label}>
            <FormInput
              label={field.label}
              value={form[field.name]}
              onChangeText={(text) => this.edit(field.name, text)}
              maxLength={FIELD_MAX}
              placeholder={field.placeholder}
            />
          </FormRow>
        ))}
        <View style={styles.block}>
          <Text style={styles.hint}>请上传名片或营业执照等能证明您身份的资料</Text>
          <PictureGrid
            pictures={pictures}
            onRemove={(rest) => this.setState({ pictures: rest })}
            onAdd={this.addPictures}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.hint}>备注</Text>
          <TextArea
            value={form.content}
            onChangeText={(text) => this.edit('content', text)}
            placeholder="非必填"
            height={180}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  block: { marginTop: 10, backgroundColor: CS.BGF, paddingTop: 12, paddingBottom: 10 },
  hint: { paddingHorizontal: 15, marginBottom: 8, fontSize: 14, color: CS.COLOR3 },
});
