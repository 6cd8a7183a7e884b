import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../images';

export interface HelpTopic {
  /** The row's caption, which begins with a blank. */
  caption: string;
  /** The topic page's title. */
  title: string;
  /** The topic's one tall picture. */
  img: ImageSourcePropType;
}

/** The help centre's topics, in their order. */
export const HELP_TOPICS: readonly HelpTopic[] = [
  { caption: ' 如何找房？', title: '如何找房', img: Images.help.find },
  { caption: ' 如何管理楼盘？', title: '如何管理楼盘', img: Images.help.manage },
  { caption: ' 如何进行户型定制转发？', title: '如何进行户型定制转发', img: Images.help.share },
];
