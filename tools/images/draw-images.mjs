// @ts-check
// Draws the pictures that ship with the app (src/images) from SVG, with icons of @tabler/icons
// (MIT licence) and Chinese captions in WenQuanYi Zen Hei (Debian package fonts-wqy-zenhei).
//
//   node tools/images/draw-images.mjs
//
// The output is repeatable: the same script and fonts write the same bytes.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
export const imagesDir = `${root}src/images/`;
const tablerDir = `${root}node_modules/@tabler/icons/icons/`;
export const CJK_FONT = '/usr/share/fonts/truetype/wqy/wqy-zenhei.ttc';
const FAMILY = 'WenQuanYi Zen Hei';

const ORANGE = '#FF6500';
const ORANGE_LIGHT = '#FF9100';
const BLUE = '#3689E3';
const GREEN = '#07C160';
const DARK = '#333333';

// ---- drawing helpers -------------------------------------------------------------------------

/**
 * A tabler icon placed with its 24-unit frame at (x, y) scaled to `size`.
 * @param {string} name "outline/…" or "filled/…"
 * @param {{ x: number, y: number, size: number, color?: string, width?: number }} at
 */
function icon(name, { x, y, size, color = '#FFFFFF', width = 2 }) {
  const svg = readFileSync(`${tablerDir}${name}.svg`, 'utf8');
  const inner = [...svg.matchAll(/<path\b[^>]*\/>/g)]
    .map((m) => m[0])
    .filter((p) => !p.includes('stroke="none"'))
    .join('');
  const paint = name.startsWith('filled/')
    ? `fill="${color}"`
    : `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${inner}</g>`;
}

/**
 * @param {string} str
 * @param {number} x @param {number} y @param {number} size
 * @param {{ color?: string, anchor?: 'start' | 'middle' | 'end', bold?: boolean, opacity?: number }} [o]
 */
function text(str, x, y, size, { color = '#FFFFFF', anchor = 'middle', bold = false, opacity = 1 } = {}) {
  const weight = bold ? ' font-weight="bold"' : '';
  return `<text x="${x}" y="${y}" font-family="${FAMILY}" font-size="${size}" fill="${color}" fill-opacity="${opacity}" text-anchor="${anchor}"${weight}>${str}</text>`;
}

const gradient = (id = 'g', from = ORANGE_LIGHT, to = ORANGE, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** @param {number} w @param {number} h @param {string} body @param {string} [defs] */
const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** A round dark button of the kind that floats over a picture header. */
const headerButton = (/** @type {string} */ glyph) =>
  svgDoc(
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="#000000" fill-opacity="0.4"/>${icon(glyph, { x: 15, y: 15, size: 30 })}`,
  );

/** A white dashed arrow from (x1, y1) to (x2, y2) with an open head. */
function arrow(/** @type {number} */ x1, /** @type {number} */ y1, /** @type {number} */ x2, /** @type {number} */ y2) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (/** @type {number} */ t) => `${x2 - 22 * Math.cos(a + t)} ${y2 - 22 * Math.sin(a + t)}`;
  return (
    `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="12 10" fill="none"/>` +
    `<path d="M${head(0.5)}L${x2} ${y2}L${head(-0.5)}" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A caption in a white-framed bubble, for the help overlays drawn over the dimmed screen. */
function bubble(/** @type {string} */ str, /** @type {number} */ cx, /** @type {number} */ cy, size = 34) {
  const w = str.length * size + 60;
  const h = size + 36;
  return (
    `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${h / 2}" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="10 8"/>` +
    text(str, cx, cy + size * 0.36, size)
  );
}

/** A frame around the part of the screen that a help overlay points at. */
const spot = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  r = 16,
) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#FFFFFF" fill-opacity="0.15" stroke="#FFFFFF" stroke-width="3"/>`;

/** A switch picture: track with the knob at the right when on. */
function switchPicture(/** @type {string} */ track, /** @type {boolean} */ on, background = '') {
  const knob = on ? 70 : 30;
  return svgDoc(
    100,
    60,
    `${background}<rect x="5" y="10" width="90" height="40" rx="20" fill="${track}"/>` +
      `<circle cx="${knob}" cy="30" r="17" fill="#FFFFFF"/>`,
  );
}

/** A tall help-centre page: a title band and three numbered steps. */
function helpPage(/** @type {string} */ title, /** @type {[string, string, string][]} */ steps) {
  const w = 750;
  const h = 1500;
  const cards = steps
    .map(([glyph, head, line], i) => {
      const y = 360 + i * 370;
      return (
        `<rect x="40" y="${y}" width="670" height="320" rx="24" fill="#FFFFFF"/>` +
        `<circle cx="130" cy="${y + 100}" r="50" fill="url(#g)"/>` +
        text(String(i + 1), 130, y + 118, 48, { bold: true }) +
        text(head, 210, y + 116, 44, { color: DARK, anchor: 'start', bold: true }) +
        text(line, 90, y + 230, 32, { color: '#666666', anchor: 'start' }) +
        icon(glyph, { x: 560, y: y + 160, size: 110, color: ORANGE, width: 1.5 })
      );
    })
    .join('');
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F5F5F5"/><rect width="${w}" height="300" fill="url(#g)"/>` +
      text(title, w / 2, 180, 64, { bold: true }) +
      cards,
    gradient(),
  );
}

/** A first-start guide page on the theme gradient. */
function guidePage(/** @type {string} */ glyph, /** @type {string} */ title, /** @type {string} */ line) {
  const w = 750;
  const h = 1334;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="375" cy="520" r="230" fill="#FFFFFF" fill-opacity="0.15"/>` +
      `<circle cx="375" cy="520" r="170" fill="#FFFFFF" fill-opacity="0.2"/>` +
      icon(glyph, { x: 255, y: 400, size: 240, width: 1.5 }) +
      text(title, 375, 880, 60, { bold: true }) +
      text(line, 375, 960, 34, { opacity: 0.85 }),
    gradient('g', ORANGE_LIGHT, ORANGE, true),
  );
}

/** A help overlay: transparent, a framed spot, an arrow and a caption. */
function overlay(/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) {
  return svgDoc(w, h, body);
}

// ---- the home tab's guide ---------------------------------------------------------------------

/**
 * Where the home tab's guide pictures draw what they point at, in picture
 * units (750 across the window's width). Each picture lies over the window
 * where the guide places it (src/screens/discovery/ScreenHome/guidePlacement.ts)
 * and is drawn for the header of the browser build and Android phones: 44
 * points high with 7 of status-bar padding. The first picture lies below the
 * province box and points up at it, past the filter bar's first cell; the second draws the search pill over the
 * real one; the third the filter bar over the real one, with its captions.
 */
export const GUIDE = Object.freeze({
  looking1: {
    arrow: /** @type {[number, number, number, number]} */ ([58, 215, 38, 14]),
    bubble: { x: 252, y: 240 },
  },
  looking2: {
    frame: { x: 128, y: 12, width: 544, height: 76 },
    arrow: /** @type {[number, number, number, number]} */ ([375, 200, 375, 96]),
    bubble: { x: 375, y: 252 },
  },
  looking3: {
    frame: { x: 6, y: 66, width: 738, height: 102 },
    cells: ['区域', '价格', '几室', '更多'],
    arrow: /** @type {[number, number, number, number]} */ ([375, 272, 375, 186]),
    bubble: { x: 375, y: 318 },
  },
});

/** @typedef {{ x: number, y: number, width: number, height: number }} Frame */

/** The header's search pill as it shows, drawn over the real one. */
function replicaPill(/** @type {Frame} */ f) {
  const mid = f.y + f.height / 2;
  return (
    `<rect x="${f.x}" y="${f.y}" width="${f.width}" height="${f.height}" rx="${f.height / 2}" fill="#ff8c4d" stroke="#FFFFFF" stroke-width="3"/>` +
    icon('outline/search', { x: f.x + 26, y: mid - 14, size: 28 }) +
    text('经纪人找房，上青杉看房', f.x + 62, mid + 9, 24, { anchor: 'start' })
  );
}

/** The filter bar as it shows at first, its four cells with their captions and arrows, over the real one. */
function replicaFilterBar(/** @type {Frame} */ f, /** @type {string[]} */ cells) {
  const cell = 750 / cells.length;
  const mid = f.y + f.height / 2;
  return (
    `<rect x="${f.x}" y="${f.y}" width="${f.width}" height="${f.height}" rx="12" fill="#F5F5F5" stroke="#FFFFFF" stroke-width="3"/>` +
    cells
      .map((caption, i) => {
        const centre = cell * (i + 0.5);
        return (
          text(caption, centre - 18, mid + 10, 27, { color: '#444444' }) +
          icon('filled/caret-down', { x: centre + 12, y: mid - 17, size: 34, color: '#AAAAAA' })
        );
      })
      .join('')
  );
}

// ---- the pictures ----------------------------------------------------------------------------

/** @typedef {{ key: string, file: string, svg: string }} Picture */

/** @type {Picture[]} */
export const pictures = [
  {
    key: 'guide1',
    file: 'guide1.png',
    svg: guidePage('outline/building-community', '海量新房 一手掌握', '经纪人专属的新房合作平台'),
  },
  {
    key: 'guide2',
    file: 'guide2.png',
    svg: guidePage('outline/users-group', '同行合作 轻松报备', '报备、带看、成交，一路跟进'),
  },

  {
    key: 'help.find',
    file: 'find.png',
    svg: helpPage('如何找房', [
      ['outline/map-pin', '选择省份', '点击左上角，切换所在省份'],
      ['outline/adjustments-horizontal', '筛选楼盘', '按区域、价格、类型筛选'],
      ['outline/building', '查看详情', '户型、政策、联系人一目了然'],
    ]),
  },
  {
    key: 'help.friend',
    file: 'friend.png',
    svg: helpPage('同行合作', [
      ['outline/user-plus', '关注同行', '关注经纪人，查看他的楼盘'],
      ['outline/address-book', '邀请好友', '从通讯录邀请同行加入'],
      ['outline/message-circle', '发布动态', '分享楼盘动态，互相交流'],
    ]),
  },
  {
    key: 'help.manage',
    file: 'manage.png',
    svg: helpPage('楼盘管理', [
      ['outline/home-plus', '添加楼盘', '把代理的楼盘加入列表'],
      ['outline/edit', '编辑资料', '完善楼盘信息、图片和户型'],
      ['outline/file-pencil', '设置佣金', '填写渠道佣金政策'],
    ]),
  },
  {
    key: 'help.share',
    file: 'share.png',
    svg: helpPage('如何分享', [
      ['outline/building', '打开楼盘', '进入想要分享的楼盘'],
      ['outline/share', '点击分享', '选择微信好友或朋友圈'],
      ['outline/users', '发给客户', '客户打开即可查看楼盘'],
    ]),
  },

  { key: 'icon.back', file: 'back.png', svg: headerButton('outline/chevron-left') },
  { key: 'icon.close', file: 'close.png', svg: headerButton('outline/x') },
  { key: 'icon.more', file: 'more.png', svg: headerButton('outline/dots') },
  { key: 'icon.share_simple', file: 'share_simple.png', svg: headerButton('outline/share-2') },
  { key: 'icon.share_all', file: 'share_all.png', svg: headerButton('outline/share') },

  {
    key: 'modalHelp.activeAdd1',
    file: 'modalHelp/activeAdd/add.png',
    svg: overlay(
      750,
      375,
      `<circle cx="650" cy="280" r="62" fill="${ORANGE}" stroke="#FFFFFF" stroke-width="3"/>` +
        icon('outline/plus', { x: 620, y: 250, size: 60 }) +
        arrow(420, 150, 570, 240) +
        bubble('点这里发布动态', 260, 110),
    ),
  },
  {
    key: 'modalHelp.building2',
    file: 'modalHelp/building/policy.png',
    svg: overlay(
      750,
      375,
      spot(40, 230, 670, 110) +
        icon('outline/lock', { x: 70, y: 255, size: 60 }) +
        text('渠道政策', 150, 300, 36, { anchor: 'start' }) +
        arrow(375, 170, 375, 222) +
        bubble('解锁后查看佣金政策', 375, 110),
    ),
  },
  {
    key: 'modalHelp.buildingPeer',
    file: 'modalHelp/building/peer.png',
    svg: overlay(
      750,
      375,
      `<circle cx="680" cy="70" r="44" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
        icon('outline/share', { x: 656, y: 46, size: 48 }) +
        arrow(560, 180, 640, 105) +
        bubble('分享给同行一起合作', 330, 240),
    ),
  },
  {
    key: 'modalHelp.house1',
    file: 'modalHelp/house/share.png',
    svg: overlay(
      750,
      375,
      spot(40, 40, 670, 150) +
        icon('outline/home', { x: 80, y: 75, size: 80 }) +
        text('户型详情', 190, 130, 40, { anchor: 'start' }) +
        arrow(375, 290, 375, 200) +
        bubble('把户型分享给客户', 375, 320),
    ),
  },
  {
    key: 'modalHelp.looking1',
    file: 'modalHelp/looking/province.png',
    svg: overlay(
      750,
      375,
      arrow(...GUIDE.looking1.arrow) +
        bubble('点击左上角切换省份', GUIDE.looking1.bubble.x, GUIDE.looking1.bubble.y, 32),
    ),
  },
  {
    key: 'modalHelp.looking2',
    file: 'modalHelp/looking/search.png',
    svg: overlay(
      750,
      318,
      replicaPill(GUIDE.looking2.frame) +
        arrow(...GUIDE.looking2.arrow) +
        bubble('点击搜索楼盘名称', GUIDE.looking2.bubble.x, GUIDE.looking2.bubble.y),
    ),
  },
  {
    key: 'modalHelp.looking3',
    file: 'modalHelp/looking/filter.png',
    svg: overlay(
      750,
      375,
      replicaFilterBar(GUIDE.looking3.frame, GUIDE.looking3.cells) +
        arrow(...GUIDE.looking3.arrow) +
        bubble('按区域、价格、几室筛选楼盘', GUIDE.looking3.bubble.x, GUIDE.looking3.bubble.y, 30),
    ),
  },
  {
    key: 'modalHelp.managerBuilding1',
    file: 'modalHelp/managerBuilding/visible.png',
    svg: overlay(
      750,
      375,
      spot(30, 40, 330, 90, 45) +
        `<rect x="60" y="65" width="80" height="40" rx="20" fill="${ORANGE}"/><circle cx="120" cy="85" r="16" fill="#FFFFFF"/>` +
        text('同行可见', 160, 97, 32, { anchor: 'start' }) +
        arrow(300, 240, 200, 140) +
        bubble('开关决定同行能否看到', 430, 290),
    ),
  },
  {
    key: 'modalHelp.managerBuilding2',
    file: 'modalHelp/managerBuilding/add.png',
    svg: overlay(
      750,
      1334,
      `<circle cx="630" cy="1214" r="62" fill="${ORANGE}" stroke="#FFFFFF" stroke-width="3"/>` +
        icon('outline/plus', { x: 600, y: 1184, size: 60 }) +
        arrow(450, 1000, 580, 1150) +
        bubble('点这里添加楼盘', 330, 940),
    ),
  },
  {
    key: 'modalHelp.myGroup1',
    file: 'modalHelp/myGroup/circle.png',
    svg: overlay(
      750,
      375,
      spot(40, 40, 670, 140) +
        icon('outline/social', { x: 70, y: 70, size: 80 }) +
        text('我的楼盘圈', 180, 125, 40, { anchor: 'start' }) +
        arrow(375, 290, 375, 190) +
        bubble('同行都能看到你的楼盘', 375, 320),
    ),
  },
  {
    key: 'modalHelp.myGroup2',
    file: 'modalHelp/myGroup/top.png',
    svg: overlay(
      750,
      375,
      spot(520, 40, 200, 70, 35) +
        icon('outline/pinned', { x: 545, y: 55, size: 40 }) +
        text('置顶', 600, 88, 32, { anchor: 'start' }) +
        arrow(420, 200, 540, 118) +
        bubble('重要楼盘置顶展示', 330, 260),
    ),
  },
  {
    key: 'modalHelp.myGroup3',
    file: 'modalHelp/myGroup/share.png',
    svg: overlay(
      750,
      375,
      `<circle cx="680" cy="60" r="44" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
        icon('outline/share', { x: 656, y: 36, size: 48 }) +
        arrow(560, 170, 640, 95) +
        bubble('分享楼盘圈给同行', 330, 230),
    ),
  },

  {
    key: 'aaaa',
    file: 'aaaa.png',
    svg: svgDoc(
      300,
      300,
      `<rect width="300" height="300" fill="#EEEEEE"/>${icon('outline/photo', { x: 100, y: 100, size: 100, color: '#CCCCCC', width: 1.5 })}`,
    ),
  },
  {
    key: 'group',
    file: 'group.png',
    svg: svgDoc(
      750,
      360,
      `<rect width="750" height="360" fill="url(#g)"/>` +
        `<circle cx="640" cy="60" r="160" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="80" cy="330" r="120" fill="#FFFFFF" fill-opacity="0.08"/>` +
        `<circle cx="560" cy="300" r="60" fill="#FFFFFF" fill-opacity="0.06"/>`,
      gradient(),
    ),
  },
  {
    key: 'kefuweixin',
    file: 'kefuweixin.jpeg',
    svg: svgDoc(
      750,
      1000,
      `<rect width="750" height="1000" fill="#F5F5F5"/><rect x="75" y="80" width="600" height="840" rx="24" fill="#FFFFFF"/>` +
        `<circle cx="375" cy="230" r="80" fill="${GREEN}"/>${icon('outline/brand-wechat', { x: 325, y: 180, size: 100 })}` +
        text('客服微信', 375, 380, 48, { color: DARK, bold: true }) +
        `<rect x="215" y="430" width="320" height="320" rx="12" fill="none" stroke="#DDDDDD" stroke-width="4"/>` +
        icon('outline/qrcode', { x: 275, y: 490, size: 200, color: '#CCCCCC', width: 1.2 }) +
        text('添加客服微信，咨询使用问题', 375, 830, 30, { color: '#666666' }),
    ),
  },
  {
    key: 'logo',
    file: 'logo.png',
    svg: svgDoc(
      240,
      240,
      `<rect width="240" height="240" rx="48" fill="url(#g)"/>` +
        icon('outline/home', { x: 40, y: 36, size: 160, width: 1.6 }) +
        `<path d="M120 108l-22 36h12l-16 26h52l-16 -26h12z" fill="#2E9E5B"/><rect x="115" y="170" width="10" height="16" fill="#2E9E5B"/>`,
      gradient(),
    ),
  },
  {
    key: 'profession',
    file: 'profession.png',
    svg: svgDoc(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="${BLUE}"/>${icon('outline/id-badge-2', { x: 22, y: 22, size: 56 })}`,
    ),
  },
  {
    key: 'reportNo',
    file: 'reportNo.png',
    svg: svgDoc(
      750,
      600,
      `<rect width="750" height="600" fill="url(#g)"/>` +
        `<circle cx="600" cy="120" r="180" fill="#FFFFFF" fill-opacity="0.1"/>` +
        icon('outline/clipboard-list', { x: 285, y: 70, size: 180, width: 1.5 }) +
        text('报备管理系统', 375, 350, 60, { bold: true }) +
        text('客户报备 · 到访确认 · 成交跟踪', 375, 430, 32, { opacity: 0.9 }) +
        text('开通后楼盘报备一手掌握', 375, 500, 28, { opacity: 0.8 }),
      gradient(),
    ),
  },
  {
    key: 'tip',
    file: 'tip.png',
    svg: svgDoc(100, 100, `<circle cx="50" cy="50" r="40" fill="#F5222D"/>${text('新', 50, 64, 40, { bold: true })}`),
  },
  {
    key: 'wechat',
    file: 'wechat.png',
    svg: svgDoc(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="${GREEN}"/>${icon('outline/brand-wechat', { x: 20, y: 20, size: 60 })}`,
    ),
  },
  {
    key: 'wechat2',
    file: 'wechat2.png',
    svg: svgDoc(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="#FFFFFF"/>` +
        ['#F5A623', '#7ED321', '#4A90E2', '#9013FE', '#F8262F', '#FFCD00']
          .map(
            (c, i) => `<path d="M50 50L50 14A36 36 0 0 1 81.2 32Z" fill="${c}" transform="rotate(${i * 60} 50 50)"/>`,
          )
          .join('') +
        `<circle cx="50" cy="50" r="14" fill="#FFFFFF"/>`,
    ),
  },
  { key: 'switch_on', file: 'switch_on.png', svg: switchPicture('#4CD964', true) },
  { key: 'switch_on1', file: 'switch_on1.png', svg: switchPicture(BLUE, true) },
  { key: 'switch_un', file: 'switch_un.png', svg: switchPicture('#DDDDDD', false) },
  {
    key: 'switch_on_orange',
    file: 'switch_orange.jpg',
    svg: switchPicture(ORANGE, true, '<rect width="100" height="60" fill="#FFFFFF"/>'),
  },
  {
    key: 'report_faqi',
    file: 'report_faqi.png',
    svg: svgDoc(
      70,
      70,
      `<circle cx="35" cy="35" r="35" fill="url(#g)"/>${icon('outline/send', { x: 15, y: 15, size: 40 })}`,
      gradient(),
    ),
  },
  {
    key: 'jia_qian',
    file: 'jia_qian.png',
    svg: svgDoc(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="#FFF1EB"/><circle cx="100" cy="100" r="70" fill="url(#g)"/>` +
        icon('outline/currency-yuan', { x: 60, y: 60, size: 80 }),
      gradient(),
    ),
  },
  {
    key: 'showHeader',
    file: 'showHeader.png',
    svg: svgDoc(
      750,
      250,
      `<rect width="750" height="250" fill="url(#g)"/>` +
        [
          [40, 120, 90],
          [150, 70, 70],
          [240, 140, 110],
          [370, 40, 80],
          [470, 110, 100],
          [590, 60, 90],
          [690, 150, 60],
        ]
          .map(
            ([x, top, w]) =>
              `<rect x="${x}" y="${top}" width="${w}" height="${250 - top}" fill="#FFFFFF" fill-opacity="0.12"/>`,
          )
          .join(''),
      gradient('g', BLUE, '#5BA3EE'),
    ),
  },
];

/** @param {Uint8Array} rgba @param {number} width @param {number} height */
async function toJpeg(rgba, width, height) {
  const { default: jpeg } = await import('jpeg-js');
  const data = Buffer.alloc(width * height * 4);
  // JPEG has no transparency: lay the picture over white.
  for (let i = 0; i < width * height * 4; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) data[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width, height }, 90).data;
}

/** @param {Picture} picture @returns {Promise<Buffer>} */
export async function drawPicture(picture) {
  const { Resvg } = await import('@resvg/resvg-js');
  const resvg = new Resvg(picture.svg, {
    font: { fontFiles: [CJK_FONT], loadSystemFonts: false, defaultFontFamily: FAMILY },
  });
  const image = resvg.render();
  if (/\.jpe?g$/.test(picture.file)) return Buffer.from(await toJpeg(image.pixels, image.width, image.height));
  return Buffer.from(image.asPng());
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (!existsSync(CJK_FONT)) throw new Error(`${CJK_FONT} is missing: apt-get install -y fonts-wqy-zenhei`);
  for (const picture of pictures) {
    const out = `${imagesDir}${picture.file}`;
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await drawPicture(picture));
  }
  console.log(`wrote ${pictures.length} pictures under ${imagesDir}`);
}
