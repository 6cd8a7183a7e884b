/*
 * Collects the facts and pictures of a new house type in local state and creates it when the
 * header button is pressed. The rows and picture sections report changes upward, and `save` reads
 * the state as it is at that moment, checks it and sends facts and pictures in one request. On
 * success the screen replaces itself with step 2 and passes on the house type from the answer. On
 * a refusal it stays open with the form intact.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ScreenStoreProps } from '../../../store/connect';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { TOO_MANY_PICTURES, pictureForm, tooManyNew, type EditorPicture } from '../shared/editorPictures';
import { HouseFactRows, HousePictureSections, type PictureGroup } from '../shared/HouseTypeRows';
import { EMPTY_STEP1, fieldText, missingFact, step1Params, type Step1Form } from '../shared/houseTypes';
import { saveHouseType } from '../shared/saveHouseType';

export type ManagerBuildingAddHouse1ScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingAddHouse1'> &
  ScreenStoreProps<'account'>;

interface AddHouse1State {
  form: Step1Form;
  plans: EditorPicture[];
  interiors: EditorPicture[];
}

/** Step 1 of a new house type: its facts and pictures, created on the back end by "保存". */
export class ManagerBuildingAddHouse1Screen extends Component<ManagerBuildingAddHouse1ScreenProps, AddHouse1State> {
  override state: AddHouse1State = { form: { ...EMPTY_STEP1 }, plans: [], interiors: [] };

  private mounted = false;
  /**
   * A plain field rather than state, so a second tap sees it at once and not only after a render.
   */
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="保存" onPress={this.save} /> });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
    ActionSheet.close();
  }

  private get buildingId(): string {
    return fieldText(this.props.route.params?.building_id);
  }

  /**
   * Merges into the previous form, so two edits in quick succession both survive.
   */
  private edit(patch: Partial<Step1Form>): void {
    this.setState((prev) => ({ form: { ...prev.form, ...patch } }));
  }

  /**
   * `group` doubles as the state key, so one handler serves `plans` and `interiors`. Picking is
   * asynchronous, hence the check that the screen is still there.
   */
  private addPictures = (group: PictureGroup, pictures: EditorPicture[]): void => {
    if (this.mounted) this.setState((prev) => ({ ...prev, [group]: [...prev[group], ...pictures] }));
  };

  private save = async (): Promise<void> => {
    const { form, plans, interiors } = this.state;
    const problem = missingFact(form);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    if (tooManyNew(plans) || tooManyNew(interiors)) {
      Toast.info(TOO_MANY_PICTURES, 1);
      return;
    }
    // The negated test also stops text that is not a number: `NaN > 0` is false, while a `<= 0`
    // test would let `NaN` through.
    if (!(Number(form.room_number) > 0)) {
      Toast.fail('请选择房型', 1);
      return;
    }
    if (this.sending) return;
    // Set only after all checks have passed, so a failed check leaves the button usable.
    this.sending = true;
    const parts = pictureForm([
      { prefix: 'image_house', pictures: plans },
      { prefix: 'image_house_in', pictures: interiors },
    ]);
    Toast.loading('保存中', 0);
    const outcome = await saveHouseType(this.props.actions, step1Params(form, this.buildingId), parts);
    if (!this.mounted) return;
    if (!outcome.saved) {
      // Released only on a refusal. After a success it stays set, so a tap during the transition
      // cannot create a second house type.
      this.sending = false;
      Toast.info(outcome.text);
      return;
    }
    // The house type exists now: this screen gives way to step 2, so leaving that returns to the list.
    Toast.success('添加成功', 2);
    this.props.navigation.replace('ManagerBuildingAddHouse2', { data: outcome.houseType });
  };

  override render() {
    const { form, plans, interiors } = this.state;
    const { account } = this.props;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <HouseFactRows
          record={form}
          account={account}
          choicesRequired
          hideUnchosen
          onEdit={(patch) => this.edit(patch)}
        />
        <HousePictureSections
          plans={plans}
          interiors={interiors}
          onChange={(group, rest) => this.setState((prev) => ({ ...prev, [group]: rest }))}
          onPicked={this.addPictures}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
