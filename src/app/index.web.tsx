// The set-up goes first: every global exists before any screen module (and
// its style table) is evaluated.
import './GlobalSetup';
import { AppRegistry } from 'react-native';
import { withUpdater } from '../platform';
import { AppName } from './AppName';
import { AppRoot } from './AppRoot';

const Root = withUpdater(AppRoot, { checkOnResume: true, installOnNextResume: true });

AppRegistry.registerComponent(AppName.name, () => Root);
AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
