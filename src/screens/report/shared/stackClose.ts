/** What a form needs of its navigation to close itself together with the screens above a given one. */
export interface StackCloser {
  getState(): { index: number; routes: readonly { key: string }[] };
  dispatch(action: { type: 'POP'; payload: { count: number } }): void;
  goBack(): void;
}

/** How many screens to close so that the one with this key goes too; 1 when it is not on the stack. */
export function popCountFrom(state: { index: number; routes: readonly { key: string }[] }, key: unknown): number {
  const at = state.routes.findIndex((route) => route.key === key);
  return at < 0 || at > state.index ? 1 : state.index - at + 1;
}

/** Goes back from the route whose key is given: it and every screen above it close, as one step. */
export function goBackFrom(navigation: StackCloser, key: unknown): void {
  const count = popCountFrom(navigation.getState(), key);
  if (count <= 1) navigation.goBack();
  else navigation.dispatch({ type: 'POP', payload: { count } });
}
