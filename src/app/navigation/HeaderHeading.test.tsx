/*
 * Renders the heading inside a navigation container, which supplies the theme it reads, and
 * queries by role: a title with text must appear trimmed as one heading, a blank one as no heading
 * at all.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { afterEach, expect, test } from 'vitest';
import { HeaderHeading } from './HeaderHeading';

afterEach(cleanup);

/**
 * Collecting every match lets a blank title come out as [] instead of a failed query.
 */
function headings(title: string) {
  render(
    <NavigationContainer>
      <HeaderHeading tintColor="#333333">{title}</HeaderHeading>
    </NavigationContainer>,
  );
  return screen.queryAllByRole('heading').map((heading) => heading.textContent);
}

test.each([
  ['失败原因', ['失败原因']],
  ['  详情 ', ['详情']],
  ['\u3000楼盘参数\n', ['楼盘参数']],
  ['', []],
  ['   ', []],
])('a header titled %j shows the headings %j', (title, shown) => {
  expect(headings(title)).toEqual(shown);
});
