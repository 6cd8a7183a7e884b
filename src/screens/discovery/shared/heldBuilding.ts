import { isRecord, looseEqual, sameIdText } from '../../../store/paging';
import { AppConstants } from '../../../ui/widgets/AppConstants';

// The `buildDetail` slice holds one building and keeps only its id: the kind
// of the one loaded last tells a building from a quick listing with the same
// id. The building detail and the house-type page both load into the slice
// and both note here what they loaded.

/** 1 a regular building, 2 a quick listing. */
export type BuildingKind = 1 | 2;

/** The kind a building screen's type names: 1 and 2, as numbers or texts; anything else none. */
export function kindOfRequest(requestType: unknown): BuildingKind | null {
  if (looseEqual(requestType, AppConstants.NORMAL_BUILDING_TYPE)) return 1;
  if (looseEqual(requestType, AppConstants.QUICK_BUILDING_TYPE)) return 2;
  return null;
}

let heldKind: BuildingKind | null = null;

/** Called once a building's answer reached the slice. */
export function noteHeldKind(kind: BuildingKind): void {
  heldKind = kind;
}

/** Whether `detail` (the slice's record) is the building `buildingId` of `kind`, as last loaded. */
export function holdsBuilding(
  detail: unknown,
  buildingId: unknown,
  kind: BuildingKind | null,
  held: BuildingKind | null = heldKind,
): boolean {
  return isRecord(detail) && kind !== null && held === kind && sameIdText(detail.id, buildingId);
}

/** Whether a detail answer carries the record of the building that was asked for. */
export function carriesBuilding(answer: unknown, buildingId: unknown): boolean {
  return isRecord(answer) && isRecord(answer.detail) && sameIdText(answer.detail.id, buildingId);
}
