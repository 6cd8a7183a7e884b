/*
 * Draws the panel of grouped tags and keeps a working copy of the chosen lists, one list per
 * group. Taps change that copy alone; "确定" passes all of it to `OK4`. The reset empties both the
 * copy and the applied filters and leaves the panel open. Closing by the shade drops the copy.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../ui/icons/Icon';
import { CS, FS, Titles } from '../../../../ui/theme';
import {
  emptyMoreLists,
  keyChosen,
  MORE_GROUPS,
  moreListsOf,
  moreOptionsOf,
  toggleOption,
  type HomeFilterState,
  type MoreGroup,
  type MoreLists,
} from './filterState';
import { PanelButtons } from './PanelButtons';
import { PanelFrame } from './PanelFrame';

export interface MoreFilterPanelProps {
  /** `data4` of the `home` slice: the seven option lists. */
  data4: unknown;
  filters: HomeFilterState;
  /**
   * Gets every list at once, including those the user did not touch.
   */
  OK4: (lists: MoreLists) => void;
  /** Empties the seven lists of the filters; the panel stays open. */
  reset4: () => void;
  close: () => void;
}

/**
 * Fits four tags in a row: at a window width of 375 a tag is 375 / 4 - 15 = 78.75 wide, and four
 * of them with their left margins of 12 take 363, leaving 12 at the right edge. It is worked out
 * once when the module loads, so a later change of the window's width does not alter it.
 */
const tagWidth = Dimensions.get('window').width / 4 - 15;

function Group({
  group,
  options,
  chosen,
  toggle,
}: {
  group: MoreGroup;
  options: ReturnType<typeof moreOptionsOf>;
  chosen: MoreLists[MoreGroup['field']];
  toggle: (item: string | number) => void;
}) {
  return (
    <View>
      <Titles.Title2 text={group.title} />
      <View style={styles.tags}>
        {options.map((option) => {
          // A group stores either the option's key or its shown text. The same `item` must go to
          // both `keyChosen` and `toggle`, or the mark would not agree with the stored list.
          const item = group.by === 'key' ? option.key : option.value;
          const on = keyChosen(chosen, item);
          return (
            <TouchableOpacity
              key={String(option.key)}
              role="checkbox"
              aria-checked={on}
              style={[styles.tag, on ? styles.tagOn : styles.tagOff]}
              onPress={() => toggle(item)}
            >
              {on ? <Icon name="oneIcon|icon_dagou" size={FS.ICON_S} color={CS.THEME11} /> : null}
              <Text numberOfLines={1} style={[styles.tagText, on ? styles.tagTextOn : null]}>
                {option.value}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export function MoreFilterPanel({ data4, filters, OK4, reset4, close }: MoreFilterPanelProps) {
  // Read from the filters on the first render only, so later filter changes do not overwrite taps
  // in progress.
  const [lists, setLists] = useState<MoreLists>(() => moreListsOf(filters));

  // Both steps are needed: `reset4` clears the applied filters, but the open panel would still
  // show its old marks, and "确定" would apply them again.
  const reset = () => {
    setLists(emptyMoreLists());
    reset4();
  };

  return (
    <PanelFrame share={0.6} close={close} testID="filter-panel-more">
      {() => (
        <>
          <ScrollView style={styles.column}>
            {MORE_GROUPS.map((group) => {
              const options = moreOptionsOf(data4, group);
              // A group without options loses its title too. Its list stays in `lists` unchanged
              // and still goes to `OK4`.
              if (options.length === 0) return null;
              return (
                <Group
                  key={group.field}
                  group={group}
                  options={options}
                  chosen={lists[group.field]}
                  toggle={(item) => setLists({ ...lists, [group.field]: toggleOption(lists[group.field], item) })}
                />
              );
            })}
          </ScrollView>
          <PanelButtons reset={reset} confirm={() => OK4(lists)} />
        </>
      )}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10, backgroundColor: CS.BGF },
  tag: {
    width: tagWidth,
    height: 28,
    marginLeft: 12,
    marginTop: 8,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagOn: { borderColor: CS.THEME11, backgroundColor: '#FFF6F0' },
  tagOff: { borderColor: '#F6F6F6', backgroundColor: '#F6F6F6' },
  tagText: { fontSize: 12, color: CS.COLOR6 },
  tagTextOn: { color: CS.THEME11 },
});
