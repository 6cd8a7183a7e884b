/*
 * Edits one text that comes in as a route param and hands the result to the caller's returnRef
 * callback. Typing changes only the local state; confirm reads that state, calls back and then
 * leaves the screen.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { TextArea } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';

export type EditLongTextScreenProps = StackScreenProps<AppStackParamList, 'EditLongText'>;

interface EditLongTextState {
  text: string;
}

/**
 * Anything but a string, a missing param included, becomes ''.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One multi-line text, handed back once on "确定"; the back button hands nothing back. */
export class EditLongTextScreen extends Component<EditLongTextScreenProps, EditLongTextState> {
  override state: EditLongTextState = { text: asText(this.props.route.params?.data) };

  /**
   * A plain field, because it has to count at once: a second tap while the screen is closing would
   * otherwise call returnRef again and go back one screen too far.
   */
  private done = false;

  override componentDidMount(): void {
    this.props.navigation.setOptions({
      title: asText(this.props.route.params?.title),
      headerRight: () => <Btns.NavBtn text="确定" onPress={this.confirm} />,
    });
  }

  private confirm = (): void => {
    if (this.done) return;
    this.done = true;
    this.props.route.params?.returnRef?.(this.state.text);
    this.props.navigation.goBack();
  };

  override render() {
    const { params } = this.props.route;
    return (
      <View style={styles.page}>
        <TextArea
          value={this.state.text}
          onChangeText={(text) => this.setState({ text })}
          placeholder={asText(params?.placeholder)}
          accessibilityLabel={asText(params?.title) || undefined}
          height={200}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG, paddingTop: 10 },
});
