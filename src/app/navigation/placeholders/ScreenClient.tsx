/*
 * Shows the shared placeholder page with the fixed title "对客资料".
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function ScreenClientPlaceholder() {
  return <PlaceholderScreen title="对客资料" />;
}
