/*
 * Shows a list of pictures full screen, one at a time, and turns touches into zooming, moving,
 * paging or closing. A screen opens it through its ref; both ways of opening pass through
 * `opened`, which picks a valid position and resets the view. From then on the pan responder
 * drives the state: two fingers change the scale, one finger moves a zoomed picture, and the
 * release of a one-finger gesture is judged by `gestureOutcome`. The details of a running gesture
 * live in instance fields, since they affect no rendering by themselves.
 */
import { Component, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PanResponderGestureState,
} from 'react-native';
import { defaultSource } from '../../../images';
import { Icon } from '../../icons/Icon';
import { CS, ScreenMetrics } from '../../theme';
import { gestureOutcome, MIN_SCALE, openingIndex, pinchScale } from './gesture';

export interface ViewerImage {
  url: string;
}

export interface ImageModalContent {
  image_list: readonly ViewerImage[];
  showImgIndex: number;
}

interface ViewerState extends ImageModalContent {
  visible: boolean;
  /** The picture on screen. */
  index: number;
  scale: number;
  offsetX: number;
  offsetY: number;
  loading: boolean;
  /** Positions whose picture failed to load. */
  failed: readonly number[];
}

/**
 * Measured once, when the module loads; the picture size and the spinner position are built on it.
 */
const win = Dimensions.get('window');

/**
 * Distance between the first two fingers: (0, 0) and (30, 40) give 50. Further fingers are
 * ignored, and fewer than two give 0, which `pinchScale` answers with the starting zoom if it was
 * the start distance.
 */
function spread(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A picture that is missing or failed to load shows the placeholder. */
export function viewerSource(picture: ViewerImage | undefined, failed: boolean): ImageSourcePropType {
  return !picture?.url || failed ? defaultSource : { uri: picture.url };
}

/**
 * The view a picture starts with. It is applied on opening and on paging, so zoom and offset never
 * carry over to the next picture.
 */
const FRESH_VIEW = { scale: MIN_SCALE, offsetX: 0, offsetY: 0, loading: false } as const;

/** A full-screen picture viewer: pinch to zoom, swipe sideways between pictures, swipe down or tap to close. */
export class CommonImageModal extends Component<object, ViewerState> {
  override state: ViewerState = {
    visible: false,
    image_list: [],
    showImgIndex: 0,
    index: 0,
    failed: [],
    ...FRESH_VIEW,
  };

  // The gesture in progress: a pinch from the spread and zoom it began with,
  // or a drag from where the picture stood.
  private pinch: { distance: number; scale: number } | null = null;
  /**
   * Stays true after one of the two fingers lifts, until the gesture ends, so the remaining finger
   * neither drags the picture nor counts as a tap or swipe.
   */
  private pinched = false;
  private dragFrom = { x: 0, y: 0 };

  /** Lays the pictures and the index over the content and opens at that picture. */
  setModalContent(content: Partial<ImageModalContent>): void {
    this.setState((prev) => {
      const image_list = content.image_list ?? prev.image_list;
      const showImgIndex = content.showImgIndex ?? prev.showImgIndex;
      return { image_list, showImgIndex, ...this.opened(image_list, showImgIndex) };
    });
  }

  setModalVisible(visible: boolean): void {
    // Reopens at the index last asked for, not at the picture last seen: paging changes `index`
    // and leaves `showImgIndex` alone.
    if (!visible) this.hide();
    else this.setState((prev) => this.opened(prev.image_list, prev.showImgIndex));
  }

  private opened(list: readonly ViewerImage[], index: number) {
    // Emptying `failed` gives pictures that did not load another try at each opening.
    return { visible: true, index: openingIndex(index, list.length), failed: [], ...FRESH_VIEW };
  }

  /**
   * The list and indexes stay in the state, so `setModalVisible(true)` can bring them back.
   */
  private hide = (): void => this.setState({ visible: false });

  private show(index: number): void {
    // There is no wrap-around: with three pictures, 'next' at index 2 asks for 3 and is dropped.
    if (index < 0 || index >= this.state.image_list.length || index === this.state.index) return;
    this.setState({ index, ...FRESH_VIEW });
  }

  /**
   * Made once per instance. The handlers read `this.state` when they run, so the same responder
   * works across renders.
   */
  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      this.pinched = false;
      this.pinch = null;
      // `gesture.dx` and `dy` count from the start of the gesture, so the offset to add them to
      // must be fixed here. With an offset of 30, a dx of 20 puts the picture at 50.
      this.dragFrom = { x: this.state.offsetX, y: this.state.offsetY };
      this.startPinchIfTwo(event);
    },
    onPanResponderMove: (event, gesture) => this.move(event, gesture),
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    // Refuses to give the gesture up to another view halfway through.
    onPanResponderTerminationRequest: () => false,
  });

  private startPinchIfTwo(event: GestureResponderEvent): void {
    // Called on grant and on every move, because the second finger may land later. The baseline is
    // taken just once per gesture; renewing it on each move would compare the fingers with
    // themselves and the zoom would not follow them.
    if (event.nativeEvent.touches.length >= 2 && !this.pinch) {
      this.pinch = { distance: spread(event), scale: this.state.scale };
      this.pinched = true;
    }
  }

  private move(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.startPinchIfTwo(event);
    if (this.pinch && event.nativeEvent.touches.length >= 2) {
      // Always computed from the start of the pinch: begun at zoom 2 with a spread of 100, a
      // spread of 150 gives 3.
      const scale = pinchScale(this.pinch.scale, this.pinch.distance, spread(event));
      // Back at the smallest zoom the offset is dropped too, as an unzoomed picture cannot be
      // dragged back to the centre.
      if (scale === MIN_SCALE) this.setState({ scale, offsetX: 0, offsetY: 0 });
      else this.setState({ scale });
      return;
    }
    // An unzoomed picture does not follow the finger; its movement matters only on release.
    if (!this.pinched && this.state.scale > MIN_SCALE) {
      this.setState({ offsetX: this.dragFrom.x + gesture.dx, offsetY: this.dragFrom.y + gesture.dy });
    }
  }

  private release(gesture: PanResponderGestureState): void {
    // Read before the fields are cleared, since the decision below depends on it.
    const wasPinch = this.pinched;
    this.pinch = null;
    this.pinched = false;
    // The movement left over from a pinch could otherwise pass for a tap or a swipe.
    if (wasPinch) return;
    switch (gestureOutcome(gesture.dx, gesture.dy, this.state.scale > MIN_SCALE)) {
      case 'tap':
      case 'close':
        this.hide();
        break;
      case 'next':
        this.show(this.state.index + 1);
        break;
      case 'previous':
        this.show(this.state.index - 1);
        break;
      default:
        break;
    }
  }

  private onLoadStart = (): void => this.setState({ loading: true });
  private onLoadEnd = (): void => this.setState({ loading: false });
  /**
   * Marks the position as failed, so the next render passes `viewerSource` the flag that selects
   * the placeholder. Paging keeps the mark.
   */
  private onError = (): void => this.setState((prev) => ({ loading: false, failed: [...prev.failed, prev.index] }));

  override render(): ReactElement {
    const { visible, image_list, index, scale, offsetX, offsetY, loading, failed } = this.state;
    // With an empty list the index is 0 and the entry undefined, which also leads to the
    // placeholder.
    const source = viewerSource(image_list[index], failed.includes(index));
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={this.hide} aria-label="查看图片">
        <View style={styles.page} {...this.responder.panHandlers}>
          <Image
            key={index}
            testID="image-viewer-picture"
            source={source}
            resizeMode="contain"
            onLoadStart={this.onLoadStart}
            onLoadEnd={this.onLoadEnd}
            onError={this.onError}
            style={[styles.picture, { transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }] }]}
          />
          {loading ? (
            <ActivityIndicator aria-label="加载中" size="large" style={styles.spinner} color={CS.BGF} />
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          style={styles.close}
          onPress={this.hide}
        >
          <Icon name="oneIcon|icon_guanbi_copy" size={26} color={CS.ICON} />
        </TouchableOpacity>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: win.width, height: win.height },
  spinner: { position: 'absolute', top: win.height / 2 - 18, alignSelf: 'center' },
  close: { position: 'absolute', top: ScreenMetrics.getPaddingTop(), left: 15 },
});
