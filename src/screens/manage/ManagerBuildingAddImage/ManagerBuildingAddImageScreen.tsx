/*
 * Shows the stored pictures of a building beside newly picked ones in one grid and lets the user
 * change the cover, delete, add and save. The state keeps the two kinds apart: `stored` mirrors
 * the back end and is updated after each accepted request, while `added` stays on the device until
 * `save` uploads it. Cover change, deletion of a stored picture and saving all pass through
 * `once`, so they exclude one another. After a successful upload the screen closes instead of
 * loading the list again.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { imageFetch, postFetch } from '../../../services/fetch';
import { isStatus1, looseEqual } from '../../../store/paging';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { Btns, CS } from '../../../ui/theme';
import {
  TOO_MANY_PICTURES,
  choosePictures,
  deleteStoredPictures,
  pictureForm,
  storedPictures,
  tooManyNew,
  type EditorPicture,
  type StoredPicture,
} from '../shared/editorPictures';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { fieldText } from '../shared/houseTypes';
import { BAD_DATA, outcomeOf, refusalText } from '../shared/replies';
import { failureOf } from '../../../services/failure';

export type ManagerBuildingAddImageScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingAddImage'>;

/** A stored picture of the building, and whether it is the cover. */
export type BuildingPicture = StoredPicture & { cover: boolean };

/**
 * A picture's list decides how it is treated: stored ones have a back-end key, added ones are
 * known only by their position.
 */
interface AddImageState {
  stored: BuildingPicture[];
  added: EditorPicture[];
}

/**
 * Shown when a single pick is too large; the limit on the pictures of one save has its own text.
 */
const TOO_MANY_A_PICK = '一次最多选择10张图片';

/**
 * Brings the raw list into the shape the grid needs. The cover flag may arrive as `true`, 1 or
 * "1"; a missing or 0 flag means no cover, and a missing address becomes an empty text.
 */
export function buildingPictures(list: unknown): BuildingPicture[] {
  return storedPictures(list).map((picture) => {
    // `StoredPicture` does not declare the cover, so it is read through a cast and then checked as
    // unknown.
    const cover: unknown = (picture as { cover?: unknown }).cover;
    return { key: picture.key, value: String(picture.value ?? ''), cover: cover === true || looseEqual(cover, 1) };
  });
}

/**
 * The manager's own pictures of a building. A cover change and a deletion act
 * on the back end at once; only the new pictures wait for "保存".
 */
export class ManagerBuildingAddImageScreen extends Component<ManagerBuildingAddImageScreenProps, AddImageState> {
  override state: AddImageState = { stored: [], added: [] };

  private mounted = false;
  /**
   * Shared by cover change, deletion and saving. Being a field, it is already set when a second
   * tap arrives in the same frame.
   */
  private busy = false;
  private viewer = createRef<CommonImageModal>();

  private get buildingId(): string {
    // `||` rather than `??`, so an empty id text also falls back to "0".
    return fieldText(this.props.route.params?.building_id) || '0';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="保存" onPress={this.save} /> });
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
    ActionSheet.close();
  }

  /**
   * Fills `stored` after mounting. An empty answer is reported as bad data, while one without a
   * picture array leaves the grid as it is.
   */
  private async load(): Promise<void> {
    const answer = await postFetch(API.buildingGetBuildingPicture, { building_id: this.buildingId });
    if (!this.mounted) return;
    if (Object.keys(answer).length === 0) {
      Toast.info(BAD_DATA);
      return;
    }
    if (Array.isArray(answer.agentBuildingImageDataReader)) {
      this.setState({ stored: buildingPictures(answer.agentBuildingImageDataReader) });
    }
  }

  /** One request at a time: the busy toast blocks touches, this covers the taps before it shows. */
  private async once(run: () => Promise<void>): Promise<void> {
    // A tap during a running request is dropped, not queued.
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      // Runs after early returns and exceptions as well, so a refused request does not lock the
      // screen.
      this.busy = false;
    }
  }

  private setCover(picture: BuildingPicture): void {
    // The present cover needs no request, so tapping its bar does nothing.
    if (picture.cover) return;
    void this.once(async () => {
      Toast.loading('加载中', 0);
      const answer = await postFetch(API.buildingImageCover, { image_id: picture.key });
      // The request may outlast the screen; its answer must then touch neither toast nor state.
      if (!this.mounted) return;
      if (!isStatus1(answer.status)) {
        Toast.info(BAD_DATA);
        return;
      }
      Toast.hide();
      // Keys are compared as text, so 9 and "9" count as the same picture.
      const key = String(picture.key);
      // Recomputes the flag of each picture, so the old cover loses it in the same update. With
      // keys 7 (cover) and 9, choosing 9 leaves 7 false and 9 true, without another load.
      this.setState((prev) => ({ stored: prev.stored.map((one) => ({ ...one, cover: String(one.key) === key })) }));
    });
  }

  private deleteStored(picture: BuildingPicture): void {
    void this.once(async () => {
      Toast.loading('加载中', 0);
      const answer = await deleteStoredPictures([picture.key]);
      if (!this.mounted) return;
      // No answer, an empty one and a status other than 1 are all treated as failure, and the
      // picture stays in the grid.
      if (!answer || Object.keys(answer).length === 0 || !isStatus1(answer.status)) {
        Toast.info('删除失败');
        return;
      }
      const key = String(picture.key);
      // The tile goes only after the back end has agreed. Filtering the previous state keeps other
      // changes made meanwhile, such as newly added pictures.
      this.setState((prev) => ({ stored: prev.stored.filter((one) => String(one.key) !== key) }));
      Toast.success('删除成功', 1);
    });
  }

  /**
   * Purely local, since the back end does not know these pictures yet. The position identifies the
   * picture because the same address may have been picked twice.
   */
  private deleteAdded(at: number): void {
    this.setState((prev) => ({ added: prev.added.filter((_, i) => i !== at) }));
  }

  /**
   * `at` counts through the whole grid, stored pictures first. With 4 stored pictures, the second
   * new one is opened as 4 + 1 = 5, which is its place in `tiles`.
   */
  private view(at: number): void {
    // The viewer gets the whole grid, so that a new picture opens on itself too.
    const tiles = [...this.state.stored.map((picture) => picture.value), ...this.state.added.map((p) => p.url)];
    this.viewer.current?.setModalContent({ image_list: tiles.map((url) => ({ url })), showImgIndex: at });
  }

  private add = (): void => {
    choosePictures(
      (pictures) => {
        // Appends to what was picked before, so several picks add up until the save.
        if (this.mounted) this.setState((prev) => ({ added: [...prev.added, ...pictures] }));
      },
      { tooManyText: TOO_MANY_A_PICK },
    );
  };

  private save = (): void => {
    const { added } = this.state;
    // Checked before `once`, so a refused count neither sends a request nor shows the busy toast.
    if (tooManyNew(added)) {
      Toast.info(TOO_MANY_PICTURES, 1);
      return;
    }
    void this.once(async () => {
      Toast.loading('加载中', 0);
      // Uploads only the new pictures; the stored ones are left out because their changes have
      // already taken effect.
      const answer = await imageFetch(
        API.buildingImageAdd,
        { building_id: this.buildingId },
        pictureForm([{ prefix: 'image_house', pictures: added }]),
      );
      if (!this.mounted) return;
      if (!outcomeOf(answer).done) {
        // A transport failure or an empty answer says nothing of its own; a refusal gives its reason.
        Toast.info(failureOf(answer) ? '保存失败' : `保存失败：${refusalText(answer, BAD_DATA)}`);
        return;
      }
      this.busy = true;
      this.props.navigation.goBack();
      Toast.success('保存成功', 2);
    });
  };

  override render() {
    const { stored, added } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView>
          <Text style={styles.title} accessibilityRole="header">
            个人楼盘图片
          </Text>
          <View style={styles.grid}>
            {stored.map((picture, at) => (
              <Tile
                key={`s${String(picture.key)}`}
                url={picture.value}
                label={`楼盘图片${at + 1}${picture.cover ? '，封面' : ''}`}
                onOpen={() => this.view(at)}
                onDelete={() => this.deleteStored(picture)}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={picture.cover ? `楼盘图片${at + 1} 封面` : `楼盘图片${at + 1} 设为封面`}
                  aria-disabled={picture.cover}
                  style={styles.bar}
                  onPress={() => this.setCover(picture)}
                >
                  <Text style={styles.barText}>{picture.cover ? '封面' : '设为封面'}</Text>
                </TouchableOpacity>
              </Tile>
            ))}
            {added.map((picture, at) => (
              <Tile
                key={`n${at}-${picture.url}`}
                url={picture.url}
                label={`新图片${at + 1}`}
                onOpen={() => this.view(stored.length + at)}
                onDelete={() => this.deleteAdded(at)}
              />
            ))}
            <View style={styles.cell}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="添加图片"
                style={styles.addTile}
                onPress={this.add}
              >
                <Text style={styles.plus}>+</Text>
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
        <CommonImageModal ref={this.viewer} />
      </View>
    );
  }
}

interface TileProps {
  url: string;
  label: string;
  onOpen: () => void;
  onDelete: () => void;
  /**
   * Extra content of a tile: stored pictures pass the cover bar, new ones nothing, as they cannot
   * be the cover before they are uploaded.
   */
  children?: ReactNode;
}

/**
 * One grid cell. The picture, the extra content and the delete button are siblings, not nested
 * touchables, so a tap on the bar or the delete button does not open the viewer as well.
 */
function Tile({ url, label, onOpen, onDelete, children }: TileProps) {
  return (
    <View style={styles.cell} testID="building-picture">
      <TouchableOpacity {...IMAGE_BUTTON} accessibilityLabel={label} style={styles.thumb} onPress={onOpen}>
        <RemoteImage uri={url} style={styles.image} />
      </TouchableOpacity>
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`删除${label}`}
        style={styles.remove}
        hitSlop={8}
        onPress={onDelete}
      >
        <Icon name="oneIcon|icon_guanbi_copy" size={16} color={CS.THEME11} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A cell takes a quarter of the row and is square, which gives four per row. The bar's offsets of
 * 5 match the cell's padding, so it lies along the lower edge of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  title: { padding: 15, fontSize: 15, color: CS.COLOR3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  cell: { width: '25%', aspectRatio: 1, padding: 5 },
  thumb: { flex: 1 },
  image: { flex: 1, borderRadius: 3, backgroundColor: CS.BG },
  bar: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 5,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  barText: { fontSize: 11, color: CS.BGF },
  remove: { position: 'absolute', top: 0, right: 0 },
  addTile: {
    flex: 1,
    borderRadius: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: CS.BORDER3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 36, color: CS.COLOR9 },
});
