/*
 * Draws section headings as 40-point white bars with the text centred vertically; the two differ
 * only in text size and grey. Both share one bar style, so a change to it alters both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CS, KIT } from './colors';

export interface TitleProps {
  text?: ReactNode;
}

const Title1 = ({ text }: TitleProps) => (
  <View style={styles.bar}>
    <Text style={styles.title1}>{text}</Text>
  </View>
);

const Title2 = ({ text }: TitleProps) => (
  <View style={styles.bar}>
    <Text style={styles.title2}>{text}</Text>
  </View>
);

const styles = StyleSheet.create({
  bar: { height: 40, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: CS.BGF },
  title1: { fontSize: 15, color: KIT.titleGrey },
  title2: { fontSize: 13, color: KIT.textGrey },
});

export const Titles = { Title1, Title2 };
