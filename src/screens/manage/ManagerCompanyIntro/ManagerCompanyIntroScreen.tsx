/*
 * Edits the company's introduction and sends it through the companyUpdateInfo action. The text
 * held by the store at construction seeds the state and later tells save whether anything changed.
 * The header button, installed on mount, runs save: unchanged text goes straight back, blank text
 * is refused, and anything else is sent. After a request, only a status that isStatus1 accepts
 * closes the screen; other outcomes show a toast and leave the text for another try.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1 } from '../../../store/paging';
import { TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { companyIdOf, textOf } from '../ManagerCompany/companyRules';

export type ManagerCompanyIntroScreenProps = StackScreenProps<AppStackParamList, 'ManagerCompanyIntro'> &
  ScreenStoreProps<'managerCompany'>;

interface ManagerCompanyIntroState {
  text: string;
}

export const INTRO_EMPTIED = '简介不能清空';

/** The company's intro, which its property circle presents. */
export class ManagerCompanyIntroScreen extends Component<ManagerCompanyIntroScreenProps, ManagerCompanyIntroState> {
  /**
   * Read once, so a later store update does not move the point of comparison. It must stand above
   * state, because field initialisers run in order and state reads it.
   */
  private readonly stored = textOf(
    isRecord(this.props.managerCompany.company) ? this.props.managerCompany.company.introduce : undefined,
  );

  override state: ManagerCompanyIntroState = { text: this.stored };

  private mounted = false;
  private sending = false;
  /**
   * Set before each goBack, so a tap during the transition neither sends nor goes back a second
   * time.
   */
  private done = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="保存" onPress={this.save} /> });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private save = (): void => {
    if (this.sending || this.done) return;
    const { text } = this.state;
    // Compared untrimmed, so an added trailing space counts as a change. Standing before the blank
    // check, it lets someone who opened an empty intro and typed nothing leave without a warning.
    if (text === this.stored) {
      this.done = true;
      this.props.navigation.goBack();
      return;
    }
    // The request client would leave an empty intro out, and the back end keep the old one.
    if (text.trim() === '') {
      Toast.info(INTRO_EMPTIED);
      return;
    }
    this.sending = true;
    this.props.actions.companyUpdateInfo(
      { company_id: companyIdOf(this.props.managerCompany), intro: text },
      {
        cbSuccess: (data) => {
          this.sending = false;
          // Once the screen has gone, goBack would act on whichever screen is now in front.
          if (!this.mounted) return;
          if (!isStatus1(data?.status)) {
            Toast.info('更新失败');
            return;
          }
          this.done = true;
          this.props.navigation.goBack();
        },
        cbError: () => {
          this.sending = false;
          if (this.mounted) Toast.info('网络错误');
        },
      },
    );
  };

  override render() {
    return (
      <View style={styles.page}>
        <TextArea
          value={this.state.text}
          onChangeText={(text) => this.setState({ text })}
          placeholder="请输入..."
          height={200}
          accessibilityLabel="房产圈简介"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
});
