// What the missing-building request must hold before it is sent.

export const NAME_MAX = 20;
export const CITY_MAX = 20;

export interface MissingBuilding {
  building_name: string;
  city_name: string;
  remark: string;
}

/** The first rule the form breaks, as the broker is told; undefined when it can be sent. */
export function missingBuildingProblem(form: MissingBuilding): string | undefined {
  if (form.building_name.trim() === '') return '楼盘名称不能为空哦';
  if (form.city_name.trim() === '') return '所在城市不能为空哦';
  return undefined;
}
