/*
 * Draws four text sections of the building page, each a white block under a `SectionTitle`. The
 * parameters and the articles are foldable lists: the caller owns `open`, `visibleRows` cuts the
 * list by it, `filled` then drops entries with nothing to draw, and `FoldArrow` reports the tap
 * through `onToggle`. The introduction and the purchase policy take plain strings and draw them
 * without checking for empty ones.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { isRecord } from '../../../store/paging';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { FoldingText } from '../../../ui/widgets/FoldingText';
import { FOLDED_ROWS, paramLabel, visibleRows } from './detailModel';
import { SectionTitle } from './SectionTitle';
import { text } from '../shared/texts';

// The introduction, the parameters, the purchase restrictions and the articles.

/** An entry that is no record draws nothing, but keeps its place in the count of five. */
function filled(entry: unknown): entry is Payload {
  // The record check has to come first, since `Object.keys` throws on null or undefined. An empty
  // object is refused as well, and the type guard lets the callers read fields without a cast.
  return isRecord(entry) && Object.keys(entry).length > 0;
}

function FoldArrow({ open, onPress, label }: { open: boolean; onPress: () => void; label: string }) {
  // The arrow has no text of its own, so the label names both the action and the list, as 收起楼盘参数
  // while that list is open.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={open ? `收起${label}` : `展开${label}`}
      style={styles.foldArrow}
      onPress={onPress}
    >
      <Icon name={open ? 'oneIcon|icon_arrow_up' : 'oneIcon|icon_arrow_down'} size={14} />
    </TouchableOpacity>
  );
}

export function IntroSection({ intro }: { intro: string }) {
  return (
    <View style={styles.section}>
      <SectionTitle text="楼盘介绍" />
      <View style={styles.body}>
        <FoldingText text={intro} lines={5} textStyle={styles.introText} />
      </View>
    </View>
  );
}

export function ParamsSection({
  params,
  open,
  onToggle,
}: {
  params: readonly unknown[];
  open: boolean;
  onToggle: () => void;
}) {
  // The cut to five comes before the `filled` check: with six entries of which the second is `{}`,
  // the folded list draws four rows, not five. A key without a known label still gets its row,
  // with the left column empty.
  return (
    <View style={styles.section}>
      <SectionTitle text=" 楼盘参数" />
      {visibleRows(params, open).map((entry, index) =>
        filled(entry) ? (
          <View key={index} style={styles.paramRow}>
            <Text style={styles.paramLabel} numberOfLines={1}>
              {paramLabel(entry.key)}
            </Text>
            <Text style={styles.paramValue} numberOfLines={1}>
              {text(entry.value)}
            </Text>
          </View>
        ) : null,
      )}
      <FoldArrow open={open} onPress={onToggle} label="楼盘参数" />
    </View>
  );
}

export function BuyPolicySection({ buyPolicy }: { buyPolicy: string }) {
  return (
    <View style={styles.section}>
      <SectionTitle text="限购政策" />
      <Text style={[styles.body, styles.plainText]}>{buyPolicy}</Text>
    </View>
  );
}

export function ArticlesSection({
  articles,
  open,
  onToggle,
  onOpen,
}: {
  /**
   * Unknown entries are accepted because each is checked by `filled` before it is drawn or handed
   * to `onOpen`.
   */
  articles: readonly unknown[];
  open: boolean;
  onToggle: () => void;
  onOpen: (article: Payload) => void;
}) {
  // The arrow depends on the raw length, unfilled entries included: five articles show no arrow,
  // six show five rows and the arrow. The parameters above draw theirs at any length.
  return (
    <View style={styles.section}>
      <SectionTitle text=" 楼盘文章" />
      {visibleRows(articles, open).map((article, index) =>
        filled(article) ? (
          <TouchableOpacity
            key={index}
            accessibilityRole="link"
            style={styles.articleRow}
            onPress={() => onOpen(article)}
          >
            <Text style={styles.articleTitle} numberOfLines={1}>
              {text(article.title)}
            </Text>
            <Icon name="oneIcon|icon_arrow_right" size={14} />
          </TouchableOpacity>
        ) : null,
      )}
      {articles.length > FOLDED_ROWS ? <FoldArrow open={open} onPress={onToggle} label="楼盘文章" /> : null}
    </View>
  );
}

/**
 * The label and value columns share a parameter row 2 to 5, so values line up from row to row
 * however long the labels are.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: CS.BGF },
  body: { paddingHorizontal: 15, paddingBottom: 12 },
  introText: { fontSize: 14, lineHeight: 22, color: CS.COLOR4 },
  plainText: { fontSize: 14, lineHeight: 22, color: CS.COLOR4 },
  paramRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  paramLabel: { flex: 2, fontSize: 14, color: '#808080' },
  paramValue: { flex: 5, fontSize: 14, color: '#4D4D4D' },
  articleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  articleTitle: { flex: 1, fontSize: 14, color: CS.COLOR4 },
  foldArrow: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
