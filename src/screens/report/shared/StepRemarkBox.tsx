/*
 * Lays out the remark and picture part of a step form without holding either. Typed text and
 * changed picture lists go up through callbacks, and the new values come back as props;
 * `StepFormScreen` keeps them in its state and sends them. The style sheet is exported along with
 * the box and also has styles the box itself does not use.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PictureGrid, TextArea } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import type { StepPicture } from './stepForm';
import { REMARK_MAX } from './textLimits';

export interface StepRemarkBoxProps {
  /**
   * A string is given the caption style; a node is drawn as it is and brings its own.
   */
  caption: ReactNode;
  placeholder: string;
  /** A line between the remark and the pictures. */
  line?: string;
  intro: string;
  /**
   * Receives the full new text, which has to come back as `intro` for the field to show it.
   */
  onIntro: (text: string) => void;
  pictures: readonly StepPicture[];
  /**
   * Receives the whole list left after a removal, so the caller replaces its list with it.
   */
  onPictures: (pictures: StepPicture[]) => void;
  /**
   * Carries no picture: the caller runs the picking and passes the longer list back in `pictures`.
   */
  onAdd: () => void;
}

/** The white box of a step form: its caption, the remark and the confirmation pictures. */
export function StepRemarkBox({
  caption,
  placeholder,
  line,
  intro,
  onIntro,
  pictures,
  onPictures,
  onAdd,
}: StepRemarkBoxProps) {
  // `REMARK_MAX` bounds the typed remark and `count` shows its length against that limit. An empty
  // `line` is treated like a missing one, so no blank gap with its margins appears.
  return (
    <View style={ReportStepFormStyles.box}>
      {typeof caption === 'string' ? <Text style={ReportStepFormStyles.caption}>{caption}</Text> : caption}
      <TextArea
        value={intro}
        onChangeText={onIntro}
        placeholder={placeholder}
        maxLength={REMARK_MAX}
        count
        height={130}
        style={ReportStepFormStyles.remark}
      />
      {line ? <Text style={ReportStepFormStyles.line}>{line}</Text> : null}
      <PictureGrid<StepPicture> pictures={pictures} onRemove={(rest) => onPictures(rest)} onAdd={onAdd} />
    </View>
  );
}

export const ReportStepFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  scroll: { flex: 1 },
  box: { backgroundColor: CS.BGF, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  caption: { fontSize: 14, color: CS.COLOR3, marginBottom: 10 },
  remark: { backgroundColor: CS.BG, borderRadius: 6, paddingHorizontal: 10 },
  line: { fontSize: 13, color: CS.COLOR6, marginTop: 12, marginBottom: 4 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    paddingHorizontal: 15,
    marginBottom: 1,
  },
  label: { width: 110, fontSize: 14, color: CS.COLOR6 },
  input: { flex: 1, fontSize: 14, color: CS.COLOR3, padding: 0 },
  bold: { flex: 1, fontSize: 14, fontWeight: 'bold', color: CS.COLOR3 },
  rowButton: {
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: CS.THEME11,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonText: { fontSize: 12, color: CS.THEME11 },
});
