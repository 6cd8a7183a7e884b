// The application to become a certified channel partner, as
// "report/company-friend" takes it.

export interface ChannelApplication {
  name: string;
  building_name: string;
  agent_name: string;
  mobile: string;
  profession: string;
  intro: string;
}

export const EMPTY_APPLICATION: ChannelApplication = Object.freeze({
  name: '',
  building_name: '',
  agent_name: '',
  mobile: '',
  profession: '',
  intro: '',
});

export const SENT_TEXT = '提交成功，稍候我们将和您取得联系';

const MOBILE = /^1[0-9]{10}$/;

/** The first check of "提交" that fails, in the order of the form; null when it may go. */
export function applicationProblem(form: ChannelApplication): string | null {
  if (form.name === '') return '公司名称不能为空哦';
  if (form.building_name === '') return '代理项目不能为空哦';
  if (form.agent_name === '') return '姓名不能为空哦';
  if (form.mobile === '') return '手机不能为空哦';
  if (!MOBILE.test(form.mobile)) return '请填写合法的手机号';
  return null;
}

const sameApplication = (a: ChannelApplication, b: ChannelApplication): boolean =>
  (Object.keys(a) as (keyof ChannelApplication)[]).every((field) => a[field] === b[field]);

/** Whether this is the application that was already taken: it is not sent a second time. */
export function alreadySent(sent: ChannelApplication | null, form: ChannelApplication): boolean {
  return sent !== null && sameApplication(sent, form);
}
