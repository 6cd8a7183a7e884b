// What the layers agree on without importing each other, checked when the
// project is type-checked: nothing here runs.
import type { AppStackParamList } from '../src/app/navigation/routes';
import type { WidgetRouteParams } from '../src/ui/widgets/navigation';

type Accepts<Table, Passed extends Table> = Passed;

/** Every route a ui widget opens is in the app's table and takes what the widget passes. */
export type WidgetRoutesInTheTable = Accepts<Pick<AppStackParamList, keyof WidgetRouteParams>, WidgetRouteParams>;
