import type { ImageSourcePropType } from 'react-native';
import aaaa from './aaaa.png';
import back from './back.png';
import close from './close.png';
import find from './find.png';
import friend from './friend.png';
import group from './group.png';
import guide1 from './guide1.png';
import guide2 from './guide2.png';
import jia_qian from './jia_qian.png';
import kefuweixin from './kefuweixin.jpeg';
import logo from './logo.png';
import manage from './manage.png';
import activeAdd1 from './modalHelp/activeAdd/add.png';
import buildingPeer from './modalHelp/building/peer.png';
import building2 from './modalHelp/building/policy.png';
import house1 from './modalHelp/house/share.png';
import looking3 from './modalHelp/looking/filter.png';
import looking1 from './modalHelp/looking/province.png';
import looking2 from './modalHelp/looking/search.png';
import managerBuilding2 from './modalHelp/managerBuilding/add.png';
import managerBuilding1 from './modalHelp/managerBuilding/visible.png';
import myGroup1 from './modalHelp/myGroup/circle.png';
import myGroup3 from './modalHelp/myGroup/share.png';
import myGroup2 from './modalHelp/myGroup/top.png';
import more from './more.png';
import profession from './profession.png';
import report_faqi from './report_faqi.png';
import reportNo from './reportNo.png';
import share from './share.png';
import share_all from './share_all.png';
import share_simple from './share_simple.png';
import showHeader from './showHeader.png';
import switch_on from './switch_on.png';
import switch_on1 from './switch_on1.png';
import switch_on_orange from './switch_orange.jpg';
import switch_un from './switch_un.png';
import tip from './tip.png';
import wechat from './wechat.png';
import wechat2 from './wechat2.png';

// The browser build imports a picture as its URL, the phone build as an asset number;
// both end up as a source that <Image> takes.
const pic = (asset: string | number): ImageSourcePropType => (typeof asset === 'string' ? { uri: asset } : asset);

// Drawn by tools/images/draw-images.mjs.
export const Images = {
  guide1: pic(guide1),
  guide2: pic(guide2),
  help: { find: pic(find), friend: pic(friend), manage: pic(manage), share: pic(share) },
  icon: {
    back: pic(back),
    close: pic(close),
    more: pic(more),
    share_simple: pic(share_simple),
    share_all: pic(share_all),
  },
  modalHelp: {
    activeAdd1: pic(activeAdd1),
    building2: pic(building2),
    buildingPeer: pic(buildingPeer),
    house1: pic(house1),
    looking1: pic(looking1),
    looking2: pic(looking2),
    looking3: pic(looking3),
    managerBuilding1: pic(managerBuilding1),
    managerBuilding2: pic(managerBuilding2),
    myGroup1: pic(myGroup1),
    myGroup2: pic(myGroup2),
    myGroup3: pic(myGroup3),
  },
  aaaa: pic(aaaa),
  group: pic(group),
  kefuweixin: pic(kefuweixin),
  logo: pic(logo),
  profession: pic(profession),
  reportNo: pic(reportNo),
  tip: pic(tip),
  wechat: pic(wechat),
  wechat2: pic(wechat2),
  switch_on: pic(switch_on),
  switch_on1: pic(switch_on1),
  switch_un: pic(switch_un),
  switch_on_orange: pic(switch_on_orange),
  report_faqi: pic(report_faqi),
  jia_qian: pic(jia_qian),
  showHeader: pic(showHeader),
} as const;

/** The loading and failure picture of every remote image. */
export const defaultSource = Images.aaaa;
