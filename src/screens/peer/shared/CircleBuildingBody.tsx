/*
 * Lays out the cover beside a column of text lines for a regular building. The wording of the
 * badge, area and place lines comes from the helpers in `circleRows`, so this component only
 * arranges what they return. It keeps no state, and its two optional props let a row add a closing
 * element or make the name pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CircleBuilding } from '../../../services/answers';
import { CS, MyText } from '../../../ui/theme';
import { VTip } from '../../../ui/widgets/VTip';
import { BuildingTags } from '../../discovery/shared/BuildingTags';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { presentTags } from '../../discovery/shared/texts';
import { companyBadge, placeLine, roomAreaLine } from './circleRows';

/** A regular building's cover and lines, as both kinds of circle show them; `footer` ends the lines. */
/**
 * `onOpen`: a row that holds buttons of its own is no button itself; its name
 * is then the button that opens it.
 */
export function CircleBuildingBody({
  row,
  footer,
  onOpen,
}: {
  row: CircleBuilding;
  /**
   * Rendered inside the text column after the tags, so it lines up with the text and not with the
   * cover.
   */
  footer?: ReactNode;
  /**
   * When absent, the name gets neither role nor press handler, because spreading null adds no
   * props; it then stays plain text and leaves presses to whatever surrounds it.
   */
  onOpen?: () => void;
}) {
  // A falsy badge leaves out the tip altogether, and the name moves to the start of its line.
  const badge = companyBadge(row);
  return (
    <View style={styles.body}>
      <RemoteImage uri={row.coverImage} style={styles.cover} />
      <View style={styles.info}>
        <View style={styles.nameLine}>
          {badge ? <VTip text={badge} /> : null}
          <Text
            numberOfLines={1}
            testID="circle-name"
            style={styles.name}
            {...(onOpen ? { role: 'button' as const, onPress: onOpen } : null)}
          >
            {row.name}
          </Text>
        </View>
        <View style={styles.line}>
          <MyText.Text3 text={roomAreaLine(row)} />
          <Text style={styles.price}>{row.strPrice}</Text>
        </View>
        <View style={styles.line}>
          <MyText.Text3 text={placeLine(row)} />
          <MyText.Text3 text={row.average_price} />
        </View>
        <BuildingTags tags={presentTags(row.tags)} />
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  cover: { width: 90, height: 84, borderRadius: 2 },
  info: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#262626' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 14, fontWeight: 'bold', color: CS.THEME11 },
});
