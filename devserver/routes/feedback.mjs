// @ts-check
// Feedback ("联系我们"): a message with up to ten pictures and a contact,
// sent signed in or from the sign-in pages (agent "0"). Every accepted one is
// kept, with what its picture parts were.

import { text } from '../helpers.mjs';

/** What the back end stores of one message. */
export const FEEDBACK_TEXT_MAX = 500;
export const FEEDBACK_CONTACT_MAX = 50;
export const FEEDBACK_PICTURES_MAX = 10;

const PICTURE_PART = /^img\d+$/;

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'mine/opinion': ({ db, fields, parts, agentId }) => {
    const content = text(fields.content).trim();
    const mobile = text(fields.mobile).trim();
    const pictures = parts
      .filter((part) => PICTURE_PART.test(part.name) && part.filename !== undefined && part.size > 0)
      .map((part) => ({ field: part.name, filename: part.filename, size: part.size }));
    if (content === '' && pictures.length === 0) return { status: 2, status_desc: '请填写内容' };
    if ([...content].length > FEEDBACK_TEXT_MAX) return { status: 2, status_desc: `留言最多${FEEDBACK_TEXT_MAX}个字` };
    if ([...mobile].length > FEEDBACK_CONTACT_MAX)
      return { status: 2, status_desc: `联系方式最多${FEEDBACK_CONTACT_MAX}个字` };
    if (pictures.length > FEEDBACK_PICTURES_MAX)
      return { status: 2, status_desc: `一次最多上传${FEEDBACK_PICTURES_MAX}张图片` };
    /** @type {Record<string, unknown>[]} */
    const kept = (db.data.feedback ??= []);
    kept.push({ id: db.nextId('feedback', 1), agent_id: agentId, content, mobile, pictures });
    return { status: 1, status_desc: '提交成功' };
  },
};
