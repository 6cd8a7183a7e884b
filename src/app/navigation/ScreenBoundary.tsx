import { Component, type ReactElement, type ReactNode } from 'react';
import { FAILURE_TEXTS } from '../../services/failure';
import { asyncLog } from '../../services/log';
import { type BackNavigation, OwnBarContext, ScreenFailure } from './ScreenFailure';

export interface ScreenBoundaryProps {
  /** Set for a screen shown without its navigator's header (see `ScreenFailure`). */
  ownBar?: BackNavigation;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that throws while it renders in its own place: instead of
 * the whole app going blank, that screen says so and can be drawn anew, while
 * the navigator's header, the tab bar and the back key stay. A route opened
 * anew mounts a new boundary, so a failure does not outlive its screen.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    asyncLog('screen-failure', error);
  }

  // The screen's subtree was dropped with the failure: drawing it again mounts it afresh.
  private retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return (
      <OwnBarContext.Provider value={this.props.ownBar}>
        {this.state.failed ? (
          <ScreenFailure message={FAILURE_TEXTS.badData} onRetry={this.retry} />
        ) : (
          this.props.children
        )}
      </OwnBarContext.Provider>
    );
  }
}

// As every navigator hands them; only a screen without a header has its navigation read.
interface LayoutProps {
  navigation: object;
  options: { headerShown?: boolean };
  children: ReactElement;
}

/**
 * The navigators' `screenLayout`: module-level, so a navigator's screens are
 * not drawn anew on its every render.
 */
export function screenLayout({ navigation, options, children }: LayoutProps): ReactElement {
  return (
    <ScreenBoundary ownBar={options.headerShown === false ? (navigation as BackNavigation) : undefined}>
      {children}
    </ScreenBoundary>
  );
}
