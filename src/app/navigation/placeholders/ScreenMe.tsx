/*
 * Shows the shared placeholder page with the fixed title "我的".
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function ScreenMePlaceholder() {
  return <PlaceholderScreen title="我的" />;
}
