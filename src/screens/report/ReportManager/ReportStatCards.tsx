/*
 * Draws the touchable funnel cards of the manager dashboard: one for the building's total and one
 * per agent. Both go through `StatCard`, which puts a title row above the bars that `funnelRows`
 * derives from the payload and the window width. The cards keep no state; a press goes straight to
 * the handler the screen passed in.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { defaultSource } from '../../../images';
import type { Payload } from '../../../services/types';
import { CS } from '../../../ui/theme';
import { agentTitle, funnelRows, pendingAudits } from '../shared/funnel';
import { FunnelRows } from '../shared/FunnelRows';

/**
 * Read once when the module loads, so the bars do not follow a later change of the window size.
 */
const W = Dimensions.get('window').width;
const placeholder = defaultSource as number | ImageURISource;

function StatCard({
  title,
  funnel,
  onPress,
  testID,
}: {
  /**
   * A slot and not a string, since the agent card fills it with photo, name and badge.
   */
  title: ReactNode;
  funnel: Payload | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.title}>{title}</View>
      <FunnelRows rows={funnelRows(funnel, W)} />
    </TouchableOpacity>
  );
}

/** The funnel of all the building's agents together. */
export function ReportTotalStatCard({ funnel, onPress }: { funnel: Payload; onPress: () => void }) {
  return (
    <StatCard
      title={<Text style={styles.titleText}>所有统计(100%)</Text>}
      funnel={funnel}
      onPress={onPress}
      testID="total-stat-card"
    />
  );
}

/** One agent's funnel, with how many of his reports wait for an audit. */
export function AgentReportStatCard({ agent, onPress }: { agent: Payload; onPress: () => void }) {
  // null means no badge at all: a `newMessage` of 4 shows "待审核" with 4, and 0 shows nothing.
  const pending = pendingAudits(agent.newMessage);
  // Payload fields are unchecked, so a missing, non-string or empty photo falls back to the
  // placeholder.
  const photo: unknown = agent.headimgurl;
  return (
    <StatCard
      title={
        <>
          <Image
            source={typeof photo === 'string' && photo !== '' ? { uri: photo } : placeholder}
            defaultSource={placeholder}
            style={styles.photo}
          />
          <Text style={[styles.titleText, styles.name]} numberOfLines={1}>
            {agentTitle(agent)}
          </Text>
          {pending === null ? null : (
            <View style={styles.pending}>
              <Text style={styles.pendingText}>待审核</Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{pending}</Text>
              </View>
            </View>
          )}
        </>
      }
      funnel={agent}
      onPress={onPress}
      testID="agent-stat-card"
    />
  );
}

/**
 * The card's margins and paddings take 2 × 8 + 2 × 10 = 36 of the 170, so changing them shifts the
 * bars. `name` takes the free width, which cuts a long name short and keeps the badge inside the
 * row.
 */
const styles = StyleSheet.create({
  // With the rows' fixed columns this leaves the bars their W − 170.
  card: { marginHorizontal: 8, marginTop: 10, paddingHorizontal: 10, borderRadius: 6, backgroundColor: CS.BGF },
  title: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER3,
  },
  titleText: { fontSize: 15, color: CS.COLOR3, fontWeight: 'bold' },
  photo: { width: 30, height: 30, borderRadius: 15, marginRight: 8, backgroundColor: CS.BG },
  name: { flex: 1 },
  pending: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pendingText: { fontSize: 13, color: CS.COLOR6 },
  pill: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CS.THEME11,
  },
  pillText: { fontSize: 11, color: CS.BGF },
});
