import { PICK_MAX } from '../shared/proofPictures';

// The new-building application: six particulars, a remark and proof pictures.

export const FIELD_MAX = 20;

/** The form's fields under the names they are sent by, in the form's order, with their rows. */
export const NEW_BUILDING_FIELDS = [
  { name: 'area_name', label: '区域：', placeholder: '请填写楼盘所在区域', missing: '区域不能为空哦' },
  { name: 'city_name', label: '城市：', placeholder: '请填写楼盘所在城市', missing: '城市不能为空哦' },
  { name: 'building_name', label: '楼盘名称：', placeholder: '请填写楼盘名称', missing: '楼盘名称不能为空哦' },
  { name: 'company', label: '公司名称：', placeholder: '请填写您的公司名称', missing: '公司名称不能为空哦' },
  { name: 'profession', label: '职业类型：', placeholder: '请填写您的职业类型', missing: '职业类型不能为空哦' },
  { name: 'agent_name', label: '个人姓名：', placeholder: '请填写您的个人姓名', missing: '个人姓名不能为空哦' },
] as const;

export type NewBuildingField = (typeof NEW_BUILDING_FIELDS)[number]['name'];
export type NewBuildingForm = Record<NewBuildingField, string> & { content: string };

export const EMPTY_NEW_BUILDING: NewBuildingForm = {
  area_name: '',
  city_name: '',
  building_name: '',
  company: '',
  profession: '',
  agent_name: '',
  content: '',
};

/** The first rule the form breaks, as the broker is told; undefined when it can be sent. */
export function newBuildingProblem(form: NewBuildingForm, pictures: number): string | undefined {
  if (pictures > PICK_MAX) return '一次最多上传10张图片';
  return NEW_BUILDING_FIELDS.find((field) => form[field.name].trim() === '')?.missing;
}
