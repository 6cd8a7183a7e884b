import { Dimensions } from 'react-native';
import { API } from '../services/api';
import { Fetch } from '../services/fetch';
import { getAgentId, getProvinceId, setAgentId, setProvinceId } from '../services/session';
import { storage } from '../services/storage';
import { Btns, CS, FS, MyText, S, Titles, addBtnBoxStyle } from '../ui/theme';
import { Icon } from '../ui/icons/Icon';
import { defaultSource } from '../images';

// The shared services under the names that the app's contract gives them, for
// code that reaches them without an import. The app's own modules import what
// they use; this makes the names exist before any screen module loads, which
// is why the entry imports this module first.

const window = Dimensions.get('window');

const fixed = {
  W: window.width,
  H: window.height,
  CS,
  FS,
  S,
  MyText,
  Titles,
  Btns,
  Icon,
  API,
  Fetch,
  defaultSource,
  addBtnBoxStyle,
  storage,
};

for (const [name, value] of Object.entries(fixed)) {
  Object.defineProperty(globalThis, name, { value, writable: false, enumerable: true, configurable: true });
}

// The broker and his province live in the session; the globals read and write
// it, so a value set through either side is seen by both.
Object.defineProperty(globalThis, 'agent_id', {
  get: getAgentId,
  set: (value: string | number) => setAgentId(value),
  enumerable: true,
  configurable: true,
});
Object.defineProperty(globalThis, 'province_id', {
  get: getProvinceId,
  set: (value: string | number) => setProvinceId(value),
  enumerable: true,
  configurable: true,
});
