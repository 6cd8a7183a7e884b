import type { ComponentType, NamedExoticComponent } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { actionCreators, type ActionCreators } from './actions';
import type { RootState } from './rootReducer';
import type { AppThunk } from './types';

export type SliceName = keyof RootState;

type Bound<F> = F extends (...args: infer A) => infer R ? (...args: A) => R extends AppThunk ? void : R : never;

/** Every creator bound to the store: request creators answer through the store and their callbacks only. */
export type BoundActions = { [K in keyof ActionCreators]: Bound<ActionCreators[K]> };

/** What a connected screen gets from the store: the slices it names and `actions`. */
export type ScreenStoreProps<TSlices extends SliceName = never> = Pick<RootState, TSlices> & {
  actions: BoundActions;
};

type SliceMap<TSlices extends SliceName> = (state: RootState) => Pick<RootState, TSlices>;

function pickSlices<TSlices extends SliceName>(names: readonly TSlices[]): SliceMap<TSlices> {
  return (state) => {
    const picked = {} as Pick<RootState, TSlices>;
    for (const name of names) picked[name] = state[name];
    return picked;
  };
}

function bindAll(dispatch: Dispatch): { actions: BoundActions } {
  return { actions: bindActionCreators(actionCreators, dispatch) as unknown as BoundActions };
}

/**
 * Connects a screen to the slices it names (a list of slice names, or a
 * function picking them) and hands it every creator, bound, as `actions`. The
 * screen renders again whenever one of its slices is published anew.
 */
export function connectScreen<TSlices extends SliceName>(mapState: readonly TSlices[] | SliceMap<TSlices>) {
  const mapStateToProps = typeof mapState === 'function' ? mapState : pickSlices(mapState);
  // connect's own typing cannot follow a generic screen; the props are checked at `connected`.
  const enhance = connect(mapStateToProps, bindAll) as unknown as (screen: unknown) => unknown;
  return function connected<P extends ScreenStoreProps<TSlices>>(
    Screen: ComponentType<P>,
  ): NamedExoticComponent<Omit<P, keyof ScreenStoreProps<TSlices>>> {
    return enhance(Screen) as NamedExoticComponent<Omit<P, keyof ScreenStoreProps<TSlices>>>;
  };
}
