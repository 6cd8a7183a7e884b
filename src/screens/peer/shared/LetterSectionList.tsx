import { Component, createRef, type ReactElement } from 'react';
import { FlatList, SectionList, StyleSheet, Text, TouchableOpacity, View, type SectionListData } from 'react-native';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import {
  LETTER_BAR_INSET,
  LETTER_BAR_WIDTH,
  LETTER_HEIGHT,
  layoutAt,
  layoutTable,
  letterJump,
  NO_RESULTS,
  SECTION_HEADER_LENGTH,
  type LayoutItem,
  type Section,
} from './letterSections';

export interface LetterSectionListProps<Entry> {
  sections: Section<Entry>[];
  /** One letter per section, in order; the bar shows them while nothing is searched. */
  word: string[];
  /** Set while a search text stands: the matches show flat instead of the sections. */
  results: Entry[] | null;
  /** Every entry row's fixed length, its gap included. */
  rowLength: number;
  /** How far below the top a letter's section lands. */
  jumpOffset: number;
  renderRow: (entry: Entry) => ReactElement;
  keyOf: (entry: Entry, index: number) => string;
  /** Above the sections only; the search results show without it. */
  header?: ReactElement;
  /** In place of the sections when there are none. */
  emptySections?: ReactElement | null;
  footer?: ReactElement;
  /** Gap between the search bar and the search results. */
  resultsGap?: number;
  stickySectionHeaders?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** The strip above a section: its letter on the background grey. */
export function LetterSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * A list under the back end's letter sections with a letter bar that jumps to
 * them, or, while a search text stands, the matches as one plain list.
 */
export class LetterSectionList<Entry> extends Component<LetterSectionListProps<Entry>> {
  private list = createRef<SectionList<Entry, Section<Entry>>>();
  // Rebuilt once per answer: the sections change only when an answer comes.
  private tableOf: { sections: Section<Entry>[] | null; rowLength: number; table: LayoutItem[] } = {
    sections: null,
    rowLength: 0,
    table: [],
  };

  private table(): LayoutItem[] {
    const { sections, rowLength } = this.props;
    if (this.tableOf.sections !== sections || this.tableOf.rowLength !== rowLength) {
      this.tableOf = { sections, rowLength, table: layoutTable(sections, rowLength) };
    }
    return this.tableOf.table;
  }

  private getItemLayout = (_data: unknown, index: number) => layoutAt(this.table(), index);

  private jump(letterIndex: number): void {
    const target = letterJump(letterIndex, this.props.sections.length, this.props.jumpOffset);
    if (target) this.list.current?.scrollToLocation(target);
  }

  private renderSectionHeader = ({ section }: { section: SectionListData<Entry, Section<Entry>> }) => (
    <LetterSectionHeader title={section.title} />
  );

  private renderItem = ({ item }: { item: Entry }) => this.props.renderRow(item);

  private renderLetters(): ReactElement {
    return (
      <View pointerEvents="box-none" style={styles.letterBar} testID="letter-bar">
        {this.props.word.map((letter, index) => (
          <TouchableOpacity
            // Letters may repeat: the position names the entry.
            key={`${index}-${letter}`}
            accessibilityRole="button"
            accessibilityLabel={letter}
            style={styles.letter}
            onPress={() => this.jump(index)}
          >
            <Text style={styles.letterText}>{letter}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  override render(): ReactElement {
    const { results, sections, keyOf, refreshing, onRefresh } = this.props;
    if (results !== null) {
      return (
        <FlatList<Entry>
          style={[styles.list, { marginTop: this.props.resultsGap ?? 0 }]}
          data={results}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyTip text={NO_RESULTS} />}
        />
      );
    }
    return (
      <View style={styles.list}>
        <SectionList<Entry, Section<Entry>>
          ref={this.list}
          sections={sections}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          keyExtractor={keyOf}
          getItemLayout={this.getItemLayout}
          stickySectionHeadersEnabled={this.props.stickySectionHeaders ?? false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={this.props.header}
          ListEmptyComponent={sections.length === 0 ? this.props.emptySections : null}
          ListFooterComponent={this.props.footer}
          refreshing={onRefresh ? (refreshing ?? false) : undefined}
          onRefresh={onRefresh}
        />
        {this.renderLetters()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  sectionHeader: {
    height: SECTION_HEADER_LENGTH,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BG,
  },
  sectionTitle: { fontSize: 16, color: CS.COLOR3 },
  letterBar: {
    position: 'absolute',
    right: 0,
    top: LETTER_BAR_INSET,
    bottom: LETTER_BAR_INSET,
    width: LETTER_BAR_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { width: LETTER_BAR_WIDTH, height: LETTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 12, color: CS.THEME22 },
});
