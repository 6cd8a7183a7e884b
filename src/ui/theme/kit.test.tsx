/*
 * Renders the theme's buttons, text presets and titles into jsdom and checks the glyphs, sizes and
 * colours that reach the DOM. Two helpers read them: one picks out the icon elements so their
 * inline style can be inspected, the other finds an element by its text and asks for its computed
 * style. Colours are compared in the browser's rgb form, so #FF6500 is expected as rgb(255, 101,
 * 0).
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Btns } from './buttons';
import { MyText } from './text';
import { Titles } from './titles';

// getByText searches the whole document and throws on a second match, so a "标题" left over from one
// table row would break the next.
afterEach(cleanup);

/**
 * A top-level react-native-web Text becomes a div with dir="auto", captions included; the font
 * family is what tells a glyph from them.
 */
const glyphs = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
    (el) => el.style.fontFamily === 'iconfont',
  );

/**
 * Sizes set through StyleSheet.create arrive as class rules, which an element's own style would
 * not show; the computed style includes them.
 */
const styleOf = (text: string) => window.getComputedStyle(screen.getByText(text));

describe('NavBtn', () => {
  test('an icon without text shows the glyph alone at 16 in the theme orange', () => {
    const { container } = render(<Btns.NavBtn icon="icon_arrow_left" />);
    const [glyph, ...rest] = glyphs(container);
    expect(rest).toHaveLength(0);
    expect(glyph.textContent).toBe('\ue612');
    expect(glyph.style.fontSize).toBe('16px');
    expect(glyph.style.color).toBe('rgb(255, 101, 0)');
    expect(container.textContent).toBe('\ue612');
  });

  test('text without an icon shows the text alone', () => {
    const { container } = render(<Btns.NavBtn text="保存" />);
    expect(glyphs(container)).toHaveLength(0);
    expect(container.textContent).toBe('保存');
  });

  // Size 0 and colour false are falsy, so the second render into the same container must fall back
  // to 16 and the orange; a `??` in NavBtn would let both through.
  test('a given size and colour replace the defaults, a false colour keeps the orange', () => {
    const { container, rerender } = render(<Btns.NavBtn icon="share" size={20} color="#3689E3" />);
    expect(glyphs(container)[0].style).toMatchObject({ fontSize: '20px', color: 'rgb(54, 137, 227)' });
    rerender(<Btns.NavBtn icon="share" size={0} color={false} />);
    expect(glyphs(container)[0].style).toMatchObject({ fontSize: '16px', color: 'rgb(255, 101, 0)' });
  });

  test('a tap calls onPress', () => {
    const onPress = vi.fn();
    render(<Btns.NavBtn text="完成" onPress={onPress} />);
    fireEvent.click(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Btn2', () => {
  test('without text it shows only the glyph, at 16 in the icon grey', () => {
    const { container } = render(<Btns.Btn2 icon="icon_arrow_down" />);
    const [glyph] = glyphs(container);
    expect(container.textContent).toBe('\ue614');
    expect(glyph.style).toMatchObject({ fontSize: '16px', color: 'rgb(170, 170, 170)' });
  });

  test('with text the caption follows the glyph', () => {
    const { container } = render(<Btns.Btn2 icon="icon_arrow_up" text="收起 " color="#FF6500" size={12} />);
    expect(container.textContent).toBe('\ue60f收起 ');
    expect(glyphs(container)[0].style).toMatchObject({ fontSize: '12px', color: 'rgb(255, 101, 0)' });
  });
});

describe('Btn1', () => {
  test('draws the optional glyph white at 18 before its caption', () => {
    const { container } = render(<Btns.Btn1 icon="icon_dianhua" text="打电话" />);
    expect(container.textContent).toBe('\ue6be打电话');
    expect(glyphs(container)[0].style).toMatchObject({ fontSize: '18px', color: 'rgb(255, 255, 255)' });
  });
});

describe('text presets', () => {
  test.each([
    ['Text1', MyText.Text1, '15px'],
    ['Text2', MyText.Text2, '14px'],
    ['Text3', MyText.Text3, '13px'],
    ['TipText', MyText.TipText, '11px'],
    ['ThemeText', MyText.ThemeText, '14px'],
    ['BtnText', MyText.BtnText, '12px'],
  ])('%s given a colour draws in it and keeps its own size', (_name, Preset, size) => {
    render(<Preset text="标题" style={{ color: '#3689E3' }} />);
    expect(styleOf('标题')).toMatchObject({ color: 'rgb(54, 137, 227)', fontSize: size });
  });

  // dotText is an element, not a component, so it is rendered as it stands. Its text is "* ", and
  // getByText finds it by "*" because it trims blanks before matching.
  test('the required-field mark is a ready element', () => {
    render(MyText.dotText);
    expect(styleOf('*')).toMatchObject({ color: 'rgb(255, 80, 0)', fontSize: '14px' });
  });
});

describe('section titles', () => {
  test.each([
    ['Title1', Titles.Title1, '15px', 'rgb(38, 38, 38)'],
    ['Title2', Titles.Title2, '13px', 'rgb(85, 85, 85)'],
  ])('%s draws its text in its own size and grey', (_name, Title, size, color) => {
    render(<Title text="楼盘信息" />);
    expect(styleOf('楼盘信息')).toMatchObject({ fontSize: size, color });
  });
});
