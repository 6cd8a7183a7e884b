/*
 * Shows the shared placeholder page with the fixed title "找房".
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function ScreenHomePlaceholder() {
  return <PlaceholderScreen title="找房" />;
}
