/*
 * Draws the profile block of the broker's own circle over a background picture: avatar and
 * management buttons first, then company, name and counters, then the introduction. It holds no
 * state and does no navigation; the profile comes in as `data`, and each press goes straight to a
 * callback from the parent. Loosely typed profile fields are normalised before use, the counters
 * through `countOf` and the profession through `text`. `Pill` and `Counter` are small local pieces
 * that keep a button's caption and its accessibility label in step.
 */
import { Dimensions, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../images';
import type { AgentInfo } from '../../../services/answers';
import { countOf } from '../../../store/paging';
import { CS } from '../../../ui/theme';
import { MyTag6 } from '../../../ui/widgets/MyTag6';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { text } from '../../discovery/shared/texts';

/**
 * Measured once, when the module loads. The header width and the company's maximum width are built
 * from it and do not follow a later change of window size.
 */
const win = Dimensions.get('window');

export interface MyCircleHeaderProps {
  /** The broker's own profile, his homepage merged in. */
  data: AgentInfo;
  /** The red dot of "报备管理". */
  reportManagePoint: boolean;
  /**
   * These callbacks take no arguments: the header reports which entry was pressed, and the parent
   * decides where it leads.
   */
  onManageBuildings: () => void;
  onManageReports: () => void;
  onFollows: () => void;
  onFans: () => void;
}

/**
 * The dot is positioned absolutely, so showing or hiding it does not shift the caption or resize
 * the pill. It is off unless asked for, which is why the building entry passes no `dot`.
 */
function Pill({ caption, onPress, dot = false }: { caption: string; onPress: () => void; dot?: boolean }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={caption} style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{caption}</Text>
      {dot ? <View testID="circle-report-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

function Counter({ figure, caption, onPress }: { figure: unknown; caption: string; onPress: () => void }) {
  // Converted once, so the figure on screen and the one in the label are the same; a count of 12
  // over "粉丝" is labelled "12 粉丝".
  const count = countOf(figure);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${count} ${caption}`}
      style={styles.counter}
      onPress={onPress}
    >
      <Text style={styles.figure}>{count}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** The own circle's profile: picture, management entries, company, name, counters and introduction. */
export function MyCircleHeader({
  data,
  reportManagePoint,
  onManageBuildings,
  onManageReports,
  onFollows,
  onFans,
}: MyCircleHeaderProps) {
  // Turned into a string first, so that a missing profession compares equal to '' and no empty tag
  // is drawn beside the name.
  const profession = text(data.profession);
  return (
    <View testID="circle-header">
      <ImageBackground source={Images.group} resizeMode="cover" style={styles.header}>
        <View style={styles.firstLine}>
          <RemoteImage uri={data.agentImageUrl} style={styles.avatar} />
          <View style={styles.pills}>
            <Pill caption="楼盘管理" onPress={onManageBuildings} />
            <Pill caption="报备管理" onPress={onManageReports} dot={reportManagePoint} />
          </View>
        </View>
        <View style={styles.secondLine}>
          <View style={styles.who}>
            <Text numberOfLines={1} style={styles.company}>
              {data.company}
            </Text>
            <View style={styles.nameLine}>
              <Text numberOfLines={1} style={styles.name}>
                {data.agentName}
              </Text>
              {profession !== '' ? <MyTag6 text={profession} /> : null}
            </View>
          </View>
          <View style={styles.counters}>
            <Counter figure={data.concernCount} caption="关注" onPress={onFollows} />
            <Counter figure={data.fansCount} caption="粉丝" onPress={onFans} />
          </View>
        </View>
        <View style={styles.introBox}>
          <Text numberOfLines={2} style={styles.intro}>
            {data.intro}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Round shapes depend on paired numbers: the avatar's radius 30 is half its 60, the pill's 14 half
 * its 28, the dot's 3 half its 6, so change them together. The introduction is cut at two lines of
 * 17, which makes 34 and fits the fixed box of 50; the header thus keeps its height whether the
 * text is long or empty.
 */
const styles = StyleSheet.create({
  header: { width: win.width, paddingHorizontal: 15, paddingTop: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: CS.BGF },
  pills: { flexDirection: 'row' },
  pill: {
    height: 28,
    paddingHorizontal: 14,
    marginLeft: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: CS.THEME11 },
  dot: { position: 'absolute', top: 0, right: 2, width: 6, height: 6, borderRadius: 3, backgroundColor: 'red' },
  secondLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  who: { flex: 1 },
  company: { maxWidth: win.width / 2, fontSize: 13, color: CS.BGF },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: CS.BGF },
  counters: { flexDirection: 'row' },
  counter: { minWidth: 44, alignItems: 'center', marginLeft: 12 },
  figure: { fontSize: 17, fontWeight: 'bold', color: CS.BGF },
  caption: { marginTop: 2, fontSize: 12, color: CS.BGF },
  introBox: { height: 50, justifyContent: 'center' },
  intro: { fontSize: 12, lineHeight: 17, color: CS.BGF },
});
