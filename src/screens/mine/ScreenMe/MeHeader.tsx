/*
 * Draws the top strip of the tab from the agent info it is handed. It keeps no state and does not
 * navigate: a tap on "设置" goes out through `onSettings`, and the parent decides what opens.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AgentInfo } from '../../../services/answers';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import { Avatar } from '../shared/Avatar';

/**
 * The parent must hold a profile before it draws this header, since `agentInfo` is read without a
 * null check.
 */
export interface MeHeaderProps {
  agentInfo: AgentInfo;
  onSettings: () => void;
}

/** Avatar, name, his own invitation code as his ID, and the way into the settings. */
export function MeHeader({ agentInfo, onSettings }: MeHeaderProps) {
  // The name is cut to one line so a long one cannot make the header taller; the ID line is
  // selectable so the code can be copied.
  return (
    <View style={styles.header} testID="me-header">
      <Avatar uri={agentInfo.agentImageUrl} accessibilityLabel="头像" />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {text(agentInfo.agentName)}
        </Text>
        <Text style={styles.id} selectable>
          {`ID：${text(agentInfo.inviteCode)}（邀请码）`}
        </Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.settings} onPress={onSettings}>
        <Text style={styles.settingsText}>设置</Text>
        <Icon name="oneIcon|icon_arrow_right" size={12} color={CS.COLOR9} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `names` takes the width left between avatar and settings, which keeps the settings button at the
 * right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 20,
    backgroundColor: CS.BGF,
  },
  names: { flex: 1, marginLeft: 15 },
  name: { fontSize: 17, fontWeight: 'bold', color: CS.COLOR3 },
  id: { marginTop: 8, fontSize: 13, color: CS.COLOR6 },
  settings: { flexDirection: 'row', alignItems: 'center', height: 40, paddingLeft: 10 },
  settingsText: { marginRight: 4, fontSize: 14, color: CS.COLOR6 },
});
