/*
 * Mounts plain text and a kit button inside the kit's Provider, so a broken jsdom,
 * react-native-web or kit setup shows up here, apart from the app's own components.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Button, Provider } from '@ant-design/react-native';
import { expect, test } from 'vitest';

test('react-native-web and the control kit render under jsdom', () => {
  render(
    <Provider>
      <View>
        <Text>你好</Text>
        <Button>确定</Button>
      </View>
    </Provider>,
  );
  expect(screen.getByText('你好')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
});
