import type { AppRouteName, LoginRouteName } from '../routes';
import type { ScreenComponent, ScreenEntry } from '../screens';
import { RoutePlaceholder } from './RoutePlaceholder';
import { placeholderTitles } from './routeTitles';

type StackRouteName = AppRouteName | LoginRouteName;

function standIn(name: StackRouteName): ScreenEntry {
  return { screen: RoutePlaceholder as ScreenComponent, options: { title: placeholderTitles[name] ?? '' } };
}

/** Every route of a stack, in its order, with what it opens: its screen, else the stand-in page. */
export function stackEntries<Name extends StackRouteName>(
  names: readonly Name[],
  written: Partial<Record<Name, ScreenEntry>>,
): [Name, ScreenEntry][] {
  return names.map((name) => [name, written[name] ?? standIn(name)]);
}
