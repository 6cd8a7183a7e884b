/*
 * Mounts the parameter page with different route params and reads the drawn text back, from a full
 * set of data down to none at all.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { BuildingParameterScreen, type BuildingParameterScreenProps } from './BuildingParameterScreen';

const setUp = (params: BuildingParameterScreenProps['route']['params']) =>
  mountScreen(BuildingParameterScreen, { route: 'BuildingParameter', params }).view;

describe('the parameter page', () => {
  test('draws one row per parameter in the order of its keys', () => {
    const { container } = setUp({
      data: { intro: '海口琼山住宅项目', template: { 开发商: '椰城置业', 容积率: 2.5, 物业费: '3.2元/㎡/月' } },
    });
    expect(screen.getByText('楼盘介绍')).toBeTruthy();
    expect(screen.getByText('海口琼山住宅项目')).toBeTruthy();
    const text = container.textContent ?? '';
    // A row's label and value join without a gap in `textContent`, so comparing the positions of
    // the joined texts checks both the pairing and the order of the rows.
    expect(text.indexOf('开发商椰城置业')).toBeLessThan(text.indexOf('容积率2.5'));
    expect(text.indexOf('容积率2.5')).toBeLessThan(text.indexOf('物业费3.2元/㎡/月'));
  });

  test('without a template it shows the introduction and the parameter title with no rows', () => {
    const { container } = setUp({ data: { intro: '简介' } });
    // Comparing the entire text proves that no row was drawn, since a row would add its label
    // after the last title.
    expect(container.textContent).toBe('楼盘介绍简介楼盘参数');
  });

  test('opened without data it still draws its frame', () => {
    const { container } = setUp(undefined);
    expect(container.textContent).toBe('楼盘介绍楼盘参数');
  });
});
