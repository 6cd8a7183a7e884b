/*
 * Draws the help topics as rows in the order of their constant list and passes the tapped topic's
 * title and picture on to the detail page. It keeps no state and makes no request, so changing the
 * list is enough to change the page. A title also serves as the React key and the accessibility
 * label, so titles must be unique; the visible text is the caption.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { HELP_TOPICS } from './helpTopics';

export type HelpPageScreenProps = StackScreenProps<AppStackParamList, 'HelpPage'>;

/** The help centre: one row per topic, each opening its picture. */
export function HelpPageScreen({ navigation }: HelpPageScreenProps) {
  return (
    <ScrollView style={styles.page}>
      {HELP_TOPICS.map((topic) => (
        <TouchableOpacity
          key={topic.title}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={topic.title}
          onPress={() => navigation.navigate('HelpPageDetail', { title: topic.title, img: topic.img })}
        >
          <Text style={styles.caption}>{topic.caption}</Text>
          <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The caption's flex of 1 takes the free width and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  caption: { flex: 1, fontSize: 15, color: CS.COLOR3 },
});
