// The page drawn in place of what could not be loaded is shared beyond these screens.
export { LoadFailure, type LoadFailureProps } from '../../../ui/widgets/LoadFailure';
