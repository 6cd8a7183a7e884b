// A CommonJS module compiled from ES modules keeps its default export under
// `default` of its exports, and the bundler's namespace puts those exports
// under `default` once more.
export function defaultOf(namespace) {
  const value = namespace.default;
  return value !== null && typeof value === 'object' && 'default' in value ? value.default : value;
}
