/**
 * Types the plain JavaScript of settings.mjs for TypeScript importers; settings are string
 * records, and only the environment may hold undefined.
 */
export declare const DEVELOPMENT_DEFAULTS: Readonly<Record<string, string>>;
export declare const SETTING_NAMES: readonly string[];
export declare function readSettings(env: Record<string, string | undefined>): Record<string, string>;
export declare function assertProductionSettings(settings: Record<string, string>): void;
export declare function defineEntries(settings: Record<string, string>): Record<string, string>;
