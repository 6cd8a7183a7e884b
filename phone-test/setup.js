// The phone render tests' set-up: the libraries' own jest mocks where they ship
// one, small recording stand-ins for the native SDKs that ship none, and a
// fetch that sends the app's back-end requests to the stand-in back end.
import { STAND_IN_BASE } from './standIn.cjs';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// What the app asked of the native SDKs, in order: [module, call, ...arguments].
globalThis.__nativeCalls = [];
const recorded = (module, call, answer) =>
  jest.fn((...args) => {
    globalThis.__nativeCalls.push([module, call, ...args]);
    return typeof answer === 'function' ? answer(...args) : answer;
  });

jest.mock('react-native-wechat-lib', () => ({
  registerApp: recorded('wechat', 'registerApp', Promise.resolve(true)),
  isWXAppInstalled: recorded('wechat', 'isWXAppInstalled', Promise.resolve(true)),
  shareMiniProgram: recorded('wechat', 'shareMiniProgram', Promise.resolve({ errCode: 0 })),
  shareWebpage: recorded('wechat', 'shareWebpage', Promise.resolve({ errCode: 0 })),
  shareImage: recorded('wechat', 'shareImage', Promise.resolve({ errCode: 0 })),
  pay: recorded('wechat', 'pay', Promise.resolve({ errCode: 0 })),
}));

jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: recorded('jpush', 'init'),
    getRegistrationID: recorded('jpush', 'getRegistrationID', (callback) => callback({ registerID: 'phone-test-rid' })),
    addNotificationListener: recorded('jpush', 'addNotificationListener'),
    removeListener: recorded('jpush', 'removeListener'),
  },
}));

jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: {
    checkPermission: recorded('contacts', 'checkPermission', Promise.resolve('undefined')),
    requestPermission: recorded('contacts', 'requestPermission', Promise.resolve('denied')),
    getAllWithoutPhotos: recorded('contacts', 'getAllWithoutPhotos', Promise.resolve([])),
  },
}));

// The broker closes the picker without a picture.
const cancelled = () => Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' });
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: recorded('picker', 'openPicker', () => Promise.reject(cancelled())),
    openCamera: recorded('picker', 'openCamera', () => Promise.reject(cancelled())),
  },
}));

jest.mock('react-native-ota-hot-update', () => ({
  __esModule: true,
  default: {
    getCurrentVersion: recorded('ota', 'getCurrentVersion', Promise.resolve(0)),
    setupExactBundlePath: recorded('ota', 'setupExactBundlePath', Promise.resolve(true)),
    setCurrentVersion: recorded('ota', 'setCurrentVersion', Promise.resolve(true)),
    resetApp: recorded('ota', 'resetApp'),
  },
}));

jest.mock('react-native-fs', () => ({
  __esModule: true,
  default: {
    DocumentDirectoryPath: '/phone-test/documents',
    mkdir: jest.fn(),
    writeFile: jest.fn(),
    readFile: jest.fn(),
  },
}));

// The page view keeps the props it was last drawn with, for the tests to read.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, _ref) => {
    globalThis.__webViewProps = props;
    return React.createElement(View, { testID: 'web-page' });
  });
  return { WebView };
});

// The request client's debug log of every answer would bury the test's own output.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// The test sets `globalThis.__standInOrigin` once its stand-in listens.
const realFetch = globalThis.fetch;
const standInOrigin = new URL(STAND_IN_BASE).origin;
globalThis.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input.url;
  if (url.startsWith(standInOrigin) && globalThis.__standInOrigin) {
    return realFetch(globalThis.__standInOrigin + url.slice(standInOrigin.length), init);
  }
  return Promise.reject(new TypeError(`the phone test reaches no network: ${url}`));
};
