/*
 * Renders Icon and reads the glyph, size, colour and font family off the element it draws, then
 * checks the errors for malformed names. The last two groups look at the glyph table itself and at
 * the font rules found in the page's style elements.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { glyphMap } from './glyphs';
import { Icon } from './Icon';

afterEach(cleanup);

/**
 * Reads inline styles from the outermost element. Colours come back in rgb form, so `#FF6500` is
 * compared as rgb(255, 101, 0).
 */
function drawn(container: HTMLElement) {
  const el = container.firstElementChild as HTMLElement;
  return {
    glyph: el.textContent,
    size: el.style.fontSize,
    color: el.style.color,
    family: el.style.fontFamily,
  };
}

describe('Icon', () => {
  test('a oneIcon name without size or colour draws its code point at 18 in the default grey', () => {
    const { container } = render(<Icon name="oneIcon|icon_dagou" />);
    expect(drawn(container)).toEqual({
      glyph: '\ue601',
      size: '18px',
      color: 'rgb(170, 170, 170)',
      family: 'iconfont',
    });
  });

  // A size of 0 counts as not given, just like null or undefined, and does not make the icon
  // vanish.
  test.each([
    ['size 0 and colour false', 0, false],
    ['null size and an empty colour', null, ''],
    ['no size and a null colour', undefined, null],
  ] as const)('%s fall back to 18 and the default grey', (_case, size, color) => {
    const { container } = render(<Icon name="oneIcon|icon_dagou" size={size} color={color} />);
    expect(drawn(container)).toMatchObject({ size: '18px', color: 'rgb(170, 170, 170)' });
  });

  test('a given size, colour and style are drawn', () => {
    const { container } = render(
      <Icon name="oneIcon|icon_arrow_right" size={26} color="#FF6500" style={{ marginLeft: 4 }} />,
    );
    expect(drawn(container)).toMatchObject({ glyph: '\ue613', size: '26px', color: 'rgb(255, 101, 0)' });
    expect((container.firstElementChild as HTMLElement).style.marginLeft).toBe('4px');
  });

  test('the fontAwesome family draws from the FontAwesome font', () => {
    const { container } = render(<Icon name="fontAwesome|phone" />);
    expect(drawn(container)).toMatchObject({ glyph: '\uf095', family: 'FontAwesome', size: '18px' });
  });

  test('a name without a bar fails as a parse error', () => {
    // Called as a plain function, so the error reaches `toThrow` without passing through React's
    // rendering.
    expect(() => Icon({ name: 'icon_dagou' })).toThrow('name 解析错误！');
  });

  // An empty family before the bar is an unknown family, not a parse error, and case matters.
  // `constructor` and `toString` are names every plain object inherits, so a lookup that accepted
  // inherited properties would let them through.
  test.each(['material|icon_dagou', '|icon_dagou', 'OneIcon|icon_dagou', 'constructor|icon_dagou', 'toString|x'])(
    'the unknown family of %j fails as a missing font library',
    (name) => {
      expect(() => Icon({ name })).toThrow('没有找到匹配的font库，请review代码！');
    },
  );
});

describe('the iconfont glyph table', () => {
  // The range spans 967 code points for 92 glyphs, so the bounds alone would not reveal two names
  // sharing one code; the Set does. Adding or removing a glyph means changing the count here.
  test('holds 92 distinct code points in the private-use range U+E600 to U+E9C6', () => {
    const codes = Object.values(glyphMap);
    expect(codes).toHaveLength(92);
    expect(new Set(codes).size).toBe(92);
    expect(Math.min(...codes)).toBe(0xe600);
    expect(Math.max(...codes)).toBe(0xe9c6);
  });
});

describe('icon fonts in the browser', () => {
  test('all three icon families are registered by name, so their glyphs do not fall back to a text font', () => {
    render(<Icon name="oneIcon|icon_me" />);
    const css = Array.from(document.querySelectorAll('style'))
      .map((s) => s.textContent)
      .join('\n');
    for (const family of ['iconfont', 'FontAwesome', 'antoutline']) {
      // Matches the rule's exact text: family first, double quotes, no spaces, and a source ending
      // in `.ttf`.
      expect(css).toMatch(new RegExp(`@font-face\\{font-family:"${family}";src:url\\("[^"]+\\.ttf"\\)`));
    }
    expect(screen.getByText('\ue60a')).toBeTruthy();
  });
});
