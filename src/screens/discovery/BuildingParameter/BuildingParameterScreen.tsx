/*
 * Draws a building's introduction and its parameters from the data passed in the route, without
 * loading anything or keeping state. On render the introduction goes into a folding text, and
 * `parameterRows` turns the template object into label and value pairs, one row for each. Missing
 * data leaves the two titles standing over empty sections.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { isRecord } from '../../../store/paging';
import { CS, Titles } from '../../../ui/theme';
import { FoldingText } from '../../../ui/widgets/FoldingText';
import { text } from '../shared/texts';

export type BuildingParameterScreenProps = StackScreenProps<AppStackParamList, 'BuildingParameter'>;

/** The parameter rows in the order of the object's keys: the key is the label. */
export function parameterRows(template: unknown): { label: string; value: string }[] {
  // A missing template, or one that is no record, gives no rows instead of failing in
  // `Object.entries`.
  if (!isRecord(template)) return [];
  // JavaScript lists integer-like keys first, in ascending order, and the other text keys as they
  // were added: { b, 2, 1 } comes out as 1, 2, b.
  return Object.entries(template).map(([label, value]) => ({ label, value: text(value) }));
}

/** A building's introduction and parameter table, handed over whole. */
export class BuildingParameterScreen extends Component<BuildingParameterScreenProps> {
  override render() {
    // Both the params and their `data` may be missing; the empty object lets the reads below yield
    // undefined.
    const data = this.props.route.params?.data ?? {};
    return (
      <ScrollView style={styles.page}>
        <Titles.Title1 text="楼盘介绍" />
        <View style={styles.intro}>
          <FoldingText text={text(data.intro)} lines={5} textStyle={styles.introText} />
        </View>
        <View style={styles.separator} />
        <Titles.Title1 text="楼盘参数" />
        {parameterRows(data.template).map((row, index) => (
          <View key={`${index}|${row.label}`} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * Label and value share a row 1 to 3: in a window 360 wide, less 30 of padding, the label gets
 * 82.5 and the value 247.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  intro: { paddingHorizontal: 15, paddingBottom: 10 },
  introText: { fontSize: 14, color: CS.COLOR4, lineHeight: 22 },
  separator: { height: 10, backgroundColor: CS.BG },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER3,
  },
  label: { flex: 1, fontSize: 14, color: CS.COLOR9 },
  value: { flex: 3, fontSize: 14, color: CS.COLOR4 },
});
