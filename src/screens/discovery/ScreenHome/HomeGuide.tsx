/*
 * Draws one full-screen guide picture over a dimmed background, with a button below it that moves
 * the guide on. The step is owned by the caller: a tap or the back key just calls a callback, and
 * the picture changes when a new step comes in as a prop. Sizes and positions are worked out once
 * at module load, not on each render.
 */
import { Dimensions, Image, Modal, StyleSheet, Text, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { Images } from '../../../images';
import { CS, ScreenMetrics } from '../../../ui/theme';
import { guidePlacement, type GuideStep } from './guidePlacement';

export type { GuideStep };

export interface HomeGuideProps {
  step: GuideStep;
  /** "下一步": the next step, or the end after the third. */
  onNext: () => void;
  /** The system back key, at any step. */
  onClose: () => void;
}

/**
 * Must stand above PICTURES, whose initialiser calls pictureStyle and so reads this width while
 * the module is still loading.
 */
const win = Dimensions.get('window');

function pictureStyle(step: GuideStep): ImageStyle {
  const { top, height } = guidePlacement(step, win.width, ScreenMetrics.getPaddingTop());
  // The shade stacks its children from the top edge, so the margin is the picture's distance from
  // the top, and the height also decides where the button lands, 50 below the picture's bottom.
  return { height, marginTop: top };
}

const PICTURES: Record<GuideStep, { source: typeof Images.aaaa; style: ImageStyle }> = {
  1: { source: Images.modalHelp.looking1, style: pictureStyle(1) },
  2: { source: Images.modalHelp.looking2, style: pictureStyle(2) },
  3: { source: Images.modalHelp.looking3, style: pictureStyle(3) },
};

/** What each picture shows, for those who do not see it. */
const GUIDE_LABELS: Record<GuideStep, string> = {
  1: '点击左上角切换省份',
  2: '点击搜索框搜索楼盘名称',
  3: '按区域、价格、几室和更多筛选楼盘',
};

/** The three-picture guide over the home tab on a first run. */
export function HomeGuide({ step, onNext, onClose }: HomeGuideProps) {
  const picture = PICTURES[step];
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose} aria-label="使用帮助">
      <View style={styles.shade}>
        <Image
          source={picture.source}
          resizeMode="contain"
          style={[styles.picture, picture.style]}
          accessibilityLabel={GUIDE_LABELS[step]}
          testID="home-guide-picture"
        />
        <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={onNext}>
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  picture: { width: win.width },
  next: {
    marginTop: 50,
    width: 100,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: CS.BGF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 16, color: CS.BGF },
});
