// What the TypeScript side (the end-to-end harness) uses of the stand-in back end.

export declare const DEFAULT_SEED_DIR: string;
export declare const DEFAULT_ROUTES_DIR: string;
export declare const DEFAULT_DIST_DIR: string;
export declare const FAULT_KINDS: readonly ['http500', 'timeout', 'nonjson', 'code0', 'nulldata'];

export declare function apiPrefixOf(base: string): string;

export interface DevserverOptions {
  salt: string;
  appId: string;
  distDir?: string;
  seedDir?: string;
  routesDir?: string;
  apiPrefix?: string;
}

export interface DevserverDb {
  // Seed collections by file name; their shapes are the back end's.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: Record<string, any>;
  reset(): void;
  nextId(kind: string, first: number): number;
}

export interface Devserver {
  /** The live data the routes answer from; tests may change it between requests. */
  readonly db: DevserverDb;
  readonly port: number;
  /** "http://127.0.0.1:<port>/" */
  readonly url: string;
  readonly apiPrefix: string;
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
  reset(): void;
}

export declare function createServer(options: DevserverOptions): Devserver;
