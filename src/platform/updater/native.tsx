/*
 * Wraps the app's root component so that mounting it, and each later return to the foreground,
 * runs an `OtaUpdater`. That class makes the decisions, while `ports` gives it the phone's side:
 * requests, bundle files and the switch of scripts. A bundle is fetched as bytes, stored through
 * Base64 and decoded again when it is read back for the check before its install.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState, Platform } from 'react-native';
import RNFS from 'react-native-fs';
import hotUpdate from 'react-native-ota-hot-update';
import { asyncLog } from '../../services/log';
import { phoneSettings } from '../../services/phoneSettings';
import { settings } from '../../services/settings';
import { verifyInScript } from './ed25519';
import { OtaUpdater, type OtaPorts } from './ota';
import type { Updater, UpdaterOptions } from './types';

const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole bundle into one call could exceed the engine's limit on arguments. 70,000
  // bytes take three calls, of 32,768, 32,768 and 4,464; the Base64 step runs once over the joined
  // text, so the chunk size does not affect it.
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function fetched(url: string): Promise<Response> {
  const response = await fetch(url, { headers: { 'Cache-Control': 'no-cache' } });
  // `fetch` also resolves for answers such as 404, so without this an error page would be passed
  // on as a manifest or bundle.
  if (!response.ok) throw new Error(`update service answered ${response.status} for ${url}`);
  return response;
}

const folder = `${RNFS.DocumentDirectoryPath}/updates`;

// The updater library keeps the version and switches the scripts; fetching,
// checking and saving the bundle stay in the app, so that nothing reaches the
// library that has not passed the signature check.
const ports: OtaPorts = {
  fetchJson: async (url) => (await fetched(url)).json(),
  fetchBytes: async (url) => new Uint8Array(await (await fetched(url)).arrayBuffer()),
  async installedVersion() {
    const version = await hotUpdate.getCurrentVersion();
    // NaN must not get through: `manifest.version <= NaN` is false, so every announced version
    // would look newer.
    return Number.isFinite(version) ? version : 0;
  },
  async save(version, bundle) {
    await RNFS.mkdir(folder);
    // One file per version; saving the same version again replaces its file.
    const path = `${folder}/${version}.bundle`;
    await RNFS.writeFile(path, base64Of(bundle), 'base64');
    return path;
  },
  read: async (path) => bytesOf(await RNFS.readFile(path, 'base64')),
  async apply(path, version) {
    // The order matters. The version is recorded only once the library has taken the path, since a
    // failed switch would otherwise count as installed and later checks would skip that version.
    // The restart comes last because it ends the running scripts.
    if (!(await hotUpdate.setupExactBundlePath(path))) throw new Error(`the updater did not take ${path}`);
    await hotUpdate.setCurrentVersion(version);
    hotUpdate.resetApp();
  },
  verify: verifyInScript,
};

function useUpdates(options: UpdaterOptions): void {
  useEffect(() => {
    const updater = new OtaUpdater(ports, {
      serviceUrl: phoneSettings.updateUrl,
      publicKey: settings.updatePublicKey,
      platform: Platform.OS,
      options,
    });
    if (!updater.enabled) return undefined;
    const run = () => {
      updater.resume().then(
        (outcome) => asyncLog('update', outcome),
        (error: unknown) => asyncLog('update failed', error),
      );
    };
    // The listener reports changes only, so the start needs a run of its own. Should both overlap,
    // `resume` joins them into one.
    run();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => sub.remove();
    // The options are fixed at the entry, and the root mounts once.
  }, [options]);
}

export const updaterNative: Updater = {
  withUpdater<P extends object>(Root: ComponentType<P>, options: UpdaterOptions): ComponentType<P> {
    // Each call of `withUpdater` creates a new component type, so call it once outside rendering;
    // a new type on every render would remount the whole app.
    function WithUpdates(props: P) {
      useUpdates(options);
      return <Root {...props} />;
    }
    WithUpdates.displayName = `WithUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
    return WithUpdates;
  },
};
