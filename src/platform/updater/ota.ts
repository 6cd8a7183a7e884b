import { bytesOfBase64, installIfSigned } from './signature';
import type { SignedUpdate, UpdaterOptions } from './types';

/**
 * What the update service announces for one platform, at the setting's
 * address followed by "<platform>.json":
 * `{ "version": 3, "bundle": "https://…/index.android.bundle", "signature": "<Base64 Ed25519 over the bundle's bytes>" }`.
 */
export interface Manifest {
  version: number;
  bundle: string;
  signature: string;
}

export function parseManifest(raw: unknown): Manifest | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { version, bundle, signature } = raw as Record<string, unknown>;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return null;
  if (typeof bundle !== 'string' || !/^https:\/\//i.test(bundle.trim())) return null;
  if (typeof signature !== 'string' || signature.trim() === '') return null;
  return { version, bundle: bundle.trim(), signature: signature.trim() };
}

export function manifestUrl(serviceUrl: string, platform: string): string {
  return `${serviceUrl.replace(/\/+$/, '')}/${platform}.json`;
}

/** The phone's side of an update: the network, the files and the switch of scripts. */
export interface OtaPorts {
  fetchJson(url: string): Promise<unknown>;
  fetchBytes(url: string): Promise<Uint8Array>;
  /** The version of the scripts running now; 0 for those the app shipped with. */
  installedVersion(): Promise<number>;
  save(version: number, bundle: Uint8Array): Promise<string>;
  read(path: string): Promise<Uint8Array>;
  /** Makes the saved bundle the app's scripts and restarts them. */
  apply(path: string, version: number): Promise<void>;
  verify(update: SignedUpdate, publicKey: string): Promise<boolean>;
}

interface Pending {
  path: string;
  version: number;
  signature: Uint8Array;
}

export type OtaOutcome = 'none' | 'downloaded' | 'installed' | 'refused';

/**
 * Looks for an update and installs it when the app comes back to the
 * foreground, as the options say. Nothing is installed whose signature does
 * not check against the public key: neither when it is downloaded nor when
 * the saved file is read back to be installed.
 */
export class OtaUpdater {
  private pending: Pending | null = null;
  private running: Promise<OtaOutcome> | null = null;
  private checked = false;

  constructor(
    private readonly ports: OtaPorts,
    private readonly config: { serviceUrl: string; publicKey: string; platform: string; options: UpdaterOptions },
  ) {}

  /** Whether updates can be had at all: without a service or a key there is nothing to look for. */
  get enabled(): boolean {
    return this.config.serviceUrl !== '' && this.config.publicKey !== '';
  }

  /** The start and each return to the foreground; a second call while one runs joins it. */
  resume(): Promise<OtaOutcome> {
    if (!this.enabled) return Promise.resolve('none');
    this.running ??= this.step().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async step(): Promise<OtaOutcome> {
    if (this.pending && this.config.options.installOnNextResume) return this.install(this.pending);
    // Without checks on resume the start's check is the only one.
    if (this.checked && !this.config.options.checkOnResume) return 'none';
    return this.check();
  }

  private async check(): Promise<OtaOutcome> {
    this.checked = true;
    const manifest = parseManifest(
      await this.ports.fetchJson(manifestUrl(this.config.serviceUrl, this.config.platform)),
    );
    if (!manifest) return 'none';
    if (manifest.version <= (await this.ports.installedVersion())) return 'none';
    if (this.pending && this.pending.version >= manifest.version) return 'none';
    const signature = bytesOfBase64(manifest.signature);
    if (!signature) return 'refused';
    const bundle = await this.ports.fetchBytes(manifest.bundle);
    if (!(await this.ports.verify({ bundle, signature }, this.config.publicKey))) return 'refused';
    const path = await this.ports.save(manifest.version, bundle);
    this.pending = { path, version: manifest.version, signature };
    if (this.config.options.installOnNextResume) return 'downloaded';
    return this.install(this.pending);
  }

  private async install(pending: Pending): Promise<OtaOutcome> {
    this.pending = null;
    const bundle = await this.ports.read(pending.path);
    return installIfSigned(
      { bundle, signature: pending.signature },
      this.config.publicKey,
      () => this.ports.apply(pending.path, pending.version),
      (update, key) => this.ports.verify(update, key),
    );
  }
}
