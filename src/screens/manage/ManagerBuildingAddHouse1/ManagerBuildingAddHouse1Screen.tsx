import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ScreenStoreProps } from '../../../store/connect';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import {
  TOO_MANY_PICTURES,
  choosePictures,
  pictureForm,
  tooManyNew,
  type EditorPicture,
} from '../shared/editorPictures';
import { AmountRow, ChooseRow, LayoutRow, PictureSection, chooseOption } from '../shared/HouseTypeRows';
import { EMPTY_STEP1, fieldText, missingFact, optionName, step1Params, type Step1Form } from '../shared/houseTypes';
import { saveHouseType } from '../shared/saveHouseType';

export type ManagerBuildingAddHouse1ScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingAddHouse1'> &
  ScreenStoreProps<'account'>;

type Group = 'plans' | 'interiors';

interface AddHouse1State {
  form: Step1Form;
  plans: EditorPicture[];
  interiors: EditorPicture[];
}

const PICK = { cameraQuality: 0.4, albumQuality: 0.5 };

/** Step 1 of a new house type: its facts and pictures, created on the back end by "保存". */
export class ManagerBuildingAddHouse1Screen extends Component<ManagerBuildingAddHouse1ScreenProps, AddHouse1State> {
  override state: AddHouse1State = { form: { ...EMPTY_STEP1 }, plans: [], interiors: [] };

  private mounted = false;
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

  private edit(patch: Partial<Step1Form>): void {
    this.setState((prev) => ({ form: { ...prev.form, ...patch } }));
  }

  private add(group: Group): void {
    choosePictures((pictures) => {
      if (this.mounted) this.setState((prev) => ({ ...prev, [group]: [...prev[group], ...pictures] }));
    }, PICK);
  }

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
    if (!(Number(form.room_number) > 0)) {
      Toast.fail('请选择房型', 1);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const parts = pictureForm([
      { prefix: 'image_house', pictures: plans },
      { prefix: 'image_house_in', pictures: interiors },
    ]);
    Toast.loading('保存中', 0);
    const outcome = await saveHouseType(this.props.actions, step1Params(form, this.buildingId), parts);
    if (!this.mounted) return;
    if (!outcome.saved) {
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
        <ChooseRow
          label="类型："
          required
          value={optionName(account.house_type ?? [], form.house_type)}
          onPress={() => chooseOption(account.house_type ?? [], (key) => this.edit({ house_type: key }))}
        />
        <LayoutRow
          record={form}
          hideUnchosen
          onConfirm={(rooms, halls, baths) =>
            this.edit({ room_number: rooms, hall_number: halls, bathroom_number: baths })
          }
        />
        <AmountRow
          label="总价："
          required
          value={fieldText(form.house_price)}
          unit="万元"
          placeholder="请填写户型总价"
          maxLength={20}
          onChangeText={(text) => this.edit({ house_price: text })}
        />
        <AmountRow
          label="面积："
          required
          value={fieldText(form.house_area)}
          unit="㎡"
          placeholder="填写户型面积"
          maxLength={20}
          onChangeText={(text) => this.edit({ house_area: text })}
        />
        <ChooseRow
          label="装修："
          required
          value={optionName(account.house_decorate_level ?? [], form.decorate)}
          onPress={() => chooseOption(account.house_decorate_level ?? [], (key) => this.edit({ decorate: key }))}
        />
        <ChooseRow
          label="产权年限："
          required
          value={optionName(account.property_right ?? [], form.property_right)}
          onPress={() => chooseOption(account.property_right ?? [], (key) => this.edit({ property_right: key }))}
        />
        <PictureSection
          title="上传户型图"
          pictures={plans}
          onChange={(rest) => this.setState({ plans: rest })}
          onAdd={() => this.add('plans')}
          testID="house-plans"
        />
        <PictureSection
          title="上传室内图"
          pictures={interiors}
          onChange={(rest) => this.setState({ interiors: rest })}
          onAdd={() => this.add('interiors')}
          testID="house-interiors"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
