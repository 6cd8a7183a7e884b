/*
 * Draws the stage bar from `STAGE_TABS` and reports presses. It keeps no selection of its own: a
 * press only calls `onChange`, and the highlight moves once the parent passes a new `active`,
 * which `ReportList` does after the first page of that stage was accepted.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { STAGE_TABS, stageCaption, stageMarked } from './reportStages';

export interface ReportStageTabsProps {
  /** The selected `show_status`. */
  active: number;
  /**
   * Handed to `stageCaption` for the text of each tab.
   */
  count: Payload;
  /**
   * Handed to `stageMarked`, which decides whether a tab carries the mark glyph.
   */
  point: Payload;
  /** Size of the mark glyph: 10 on the broker's list, 14 on the managers'. */
  markSize: number;
  /**
   * Also called for the tab already selected, which makes `ReportList` load its first page again.
   */
  onChange: (showStatus: number) => void;
}

/** The five stage tabs; each page shows the same current list, so only the bar is drawn here. */
export function ReportStageTabs({ active, count, point, markSize, onChange }: ReportStageTabsProps) {
  return (
    <View style={styles.bar} role="tablist">
      {STAGE_TABS.map((tab) => {
        // Strict comparison, so `active` must be a number: a "1" would leave all tabs unselected.
        const selected = tab.showStatus === active;
        return (
          <TouchableOpacity
            key={tab.showStatus}
            role="tab"
            aria-selected={selected}
            testID={`stage-tab-${tab.showStatus}`}
            style={styles.tab}
            onPress={() => onChange(tab.showStatus)}
          >
            <View style={styles.caption}>
              <Text style={[styles.text, selected ? styles.activeText : null]}>{stageCaption(tab, count)}</Text>
              {stageMarked(tab, point) ? <Icon name="oneIcon|icon_tip" size={markSize} color={CS.THEME11} /> : null}
            </View>
            <View style={[styles.underline, selected ? styles.activeLine : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its 2 of height while transparent, so captions do not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: CS.BGF,
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  caption: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: CS.COLOR6 },
  activeText: { color: CS.THEME11 },
  underline: { height: 2, width: 28, backgroundColor: 'transparent' },
  activeLine: { backgroundColor: CS.THEME11 },
});
