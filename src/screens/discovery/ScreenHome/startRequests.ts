import { API, type EndpointPath } from '../../../services/api';
import type { Params } from '../../../services/types';
import { initialFilterState } from './filters/filterState';
import { listRequest } from './listRequest';

// What the home tab asks as it mounts. The start sends the same requests ahead
// of the tab, and a request is taken over only when its body is the same, so
// both sides build them here.

/** The province maps: the request has no parameters of its own. */
export function areaRequest(): Params {
  return {};
}

/** The filter options of a province. */
export function filterRequest(provinceId: string): Params {
  return { province_id: provinceId };
}

export interface StartRequest {
  path: EndpointPath;
  params: Params;
}

/** The maps, the province's filter options and the unfiltered first page, as a freshly mounted tab asks them. */
export function homeStartRequests(provinceId: string): StartRequest[] {
  return [
    { path: API.homeArea, params: areaRequest() },
    { path: API.home, params: filterRequest(provinceId) },
    { path: API.homeList, params: listRequest(initialFilterState, 1, undefined, provinceId) },
  ];
}
