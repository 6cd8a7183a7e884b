import antOutline from '@ant-design/icons-react-native/fonts/antoutline.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import iconfont from '../fonts/iconfont.ttf';

// Text with fontFamily "iconfont" (and the other two) only finds its glyphs once the browser
// knows a face under exactly that family name.
const faces: ReadonlyArray<readonly [family: string, url: string]> = [
  ['iconfont', iconfont],
  ['FontAwesome', fontAwesome],
  ['antoutline', antOutline],
];

const STYLE_ID = 'app-icon-fonts';

export function fontFaceCss(list: ReadonlyArray<readonly [string, string]> = faces): string {
  return list
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url(${JSON.stringify(url)}) format("truetype");font-display:block;}`,
    )
    .join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
