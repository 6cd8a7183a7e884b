import { createContext, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../images';
import { ScreenMetrics } from '../../ui/theme';
import { LoadFailure } from '../../ui/widgets/LoadFailure';

/** What a failed screen needs of its navigation to offer the way back. */
export interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * The navigation of a screen shown without its navigator's header: a stack
 * screen that draws its own bar (and its back button), a tab. Undefined where
 * a header shows.
 */
export const OwnBarContext = createContext<BackNavigation | undefined>(undefined);

export interface ScreenFailureProps {
  message: string;
  onRetry: () => void;
}

/** In place of a screen that cannot be drawn: why, the way to try again and, if the screen's bar went with it, the way back. */
export function ScreenFailure({ message, onRetry }: ScreenFailureProps) {
  const ownBar = useContext(OwnBarContext);
  return (
    <LoadFailure message={message} onRetry={onRetry}>
      {ownBar?.canGoBack() ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={ownBar.goBack}
          style={styles.back}
        >
          <Image source={Images.icon.back} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </LoadFailure>
  );
}

// Where the screens' own bars have their back button.
const styles = StyleSheet.create({
  // 40 by 36, the icon in the middle
  back: {
    position: 'absolute',
    top: ScreenMetrics.getPaddingTop(),
    left: 10,
    paddingVertical: 3,
    paddingHorizontal: 5,
  },
  icon: { width: 30, height: 30 },
});
