export * from './types';
export { keyboard } from './active';
export { KeyboardSpacer } from './KeyboardSpacer';
