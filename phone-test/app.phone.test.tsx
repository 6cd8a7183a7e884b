import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The phone's entry, root and screens in React Native's own test renderer:
// a construct that exists only in the browser (a DOM call, an <iframe>, a CSS
// property the phone does not know) fails here.

const root = path.resolve(__dirname, '..');
let standIn: ChildProcess | undefined;

/** The stand-in back end on a free port, in a process of its own. */
function startStandIn(): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'devserver', 'main.mjs')], {
      env: { ...process.env, PORT: '0', APP_API_BASE: '/v9/' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    standIn = child;
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /devserver: (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${out}`)));
  });
}

let entry: { name: string; Root: ComponentType };

beforeAll(async () => {
  (globalThis as { __standInOrigin?: string }).__standInOrigin = await startStandIn();
  entry = registeredRoot();
});

afterAll(() => {
  standIn?.kill();
});

// Style properties of CSS that the app keeps to its browser build (the phone
// draws gradients with a view, and its focus shows without a frame).
const WEB_ONLY_STYLE = /^(backgroundImage|outline\w*|transition\w*|overflow[XY]|whiteSpace|textOverflow|wordBreak)$/;

interface Rendered {
  type: string;
  props: Record<string, unknown>;
  children: (Rendered | string)[] | null;
}

/** Every host element type and style property in the rendered tree. */
function hostParts(node: Rendered | Rendered[] | string | null, types = new Set<string>(), styles = new Set<string>()) {
  if (node === null || typeof node === 'string') return { types, styles };
  if (Array.isArray(node)) {
    for (const child of node) hostParts(child, types, styles);
    return { types, styles };
  }
  types.add(node.type);
  const flat = [node.props.style].flat(Infinity as 1) as unknown[];
  for (const style of flat)
    if (style && typeof style === 'object') for (const key of Object.keys(style)) styles.add(key);
  for (const child of node.children ?? []) hostParts(child, types, styles);
  return { types, styles };
}

function nativeCalls(module: string): unknown[][] {
  return (globalThis as unknown as { __nativeCalls: unknown[][] }).__nativeCalls.filter((call) => call[0] === module);
}

/** The component that the entry registers, as the native side starts it. */
function registeredRoot(): { name: string; Root: ComponentType } {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../index.js');
  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0] as [string, () => ComponentType];
  register.mockRestore();
  return { name, Root: provider() };
}

test('the entry registers the root under the native projects’ app name', () => {
  const { name } = entry;
  const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as { name: string };
  expect(name).toBe('QingshanHome');
  expect(app.name).toBe(name);
});

test('a broker signs in against the stand-in and reaches the home tab', async () => {
  const { storage } = require('../src/services/storage') as typeof import('../src/services/storage');
  const { API } = require('../src/services/api') as typeof import('../src/services/api');
  // The guide was seen with this version: the start goes to the sign-in.
  await storage.save({ key: 'Version', data: API.version });

  const { Root } = entry;
  render(<Root />);

  const mobile = await screen.findByPlaceholderText('请输入您的手机号码', {}, { timeout: 20000 });
  // The control kit's input row reads the text from the change event, as the phone sends it.
  fireEvent(mobile, 'change', { nativeEvent: { text: '13800138000' } });
  fireEvent(screen.getByPlaceholderText('请输入验证码'), 'change', { nativeEvent: { text: '123456' } });
  fireEvent.press(screen.getByText('立即登录'));

  // The home tab of 林海峰, with the stand-in's building list.
  await screen.findByTestId('home-header', {}, { timeout: 20000 });
  await waitFor(() => expect(screen.getAllByTestId('home-card').length).toBeGreaterThan(0), { timeout: 20000 });
  expect(screen.getAllByText(/经纪人找房|万泉湾/).length).toBeGreaterThan(0);

  // Phone views only: no DOM element and no style that only a browser knows.
  const { types, styles } = hostParts(screen.toJSON() as Rendered | Rendered[] | null);
  expect([...types].filter((type) => /^[a-z]/.test(type))).toEqual([]);
  expect([...styles].filter((key) => WEB_ONLY_STYLE.test(key))).toEqual([]);
  expect(types).toContain('BVLinearGradient');

  // The root registered the app with WeChat under the setting's identifier.
  expect(nativeCalls('wechat')).toContainEqual(['wechat', 'registerApp', 'wx-dev-app']);
  await act(async () => undefined);
});
