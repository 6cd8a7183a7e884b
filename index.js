// The phone's entry (Metro); the browser's is src/app/index.web.tsx.
// The set-up goes first: every global exists before any screen module (and
// its style table) is evaluated.
import './src/app/GlobalSetup';
import { AppRegistry } from 'react-native';
import { withUpdater } from './src/platform';
import { AppName } from './src/app/AppName';
import { AppRoot } from './src/app/AppRoot';

const Root = withUpdater(AppRoot, { checkOnResume: true, installOnNextResume: true });

AppRegistry.registerComponent(AppName.name, () => Root);
