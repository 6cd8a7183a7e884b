/*
 * Shows the shared placeholder page with the fixed title "同行合作".
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function ConcernListPagePlaceholder() {
  return <PlaceholderScreen title="同行合作" />;
}
