// The set-up goes first: every global exists before any screen module (and
// its style table) is evaluated.
import './GlobalSetup';
import { AppRegistry } from 'react-native';
import { quietBackKey, withUpdater } from '../platform';
import { AppName } from './AppName';
import { AppRoot } from './AppRoot';
import { beginStart } from './splash/startPlan';

// Before any of the kit's sheets subscribes to the back key.
quietBackKey();
// The records are read, and the first requests sent, while the first render is being prepared.
beginStart();

const Root = withUpdater(AppRoot, { checkOnResume: true, installOnNextResume: true });

AppRegistry.registerComponent(AppName.name, () => Root);
AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
