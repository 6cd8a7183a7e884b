// @ts-check
// Broker certification by proof pictures: the state of his application, the
// submission, and the review that a test plays (the code route is in login.mjs).

import { findBroker, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { testRefusal } from './mine.mjs';

/** `status` of "verify/get-verify-info". */
export const VERIFY = Object.freeze({
  NOT_CERTIFIED: 7,
  IN_REVIEW: 1,
  IN_REVIEW_AT_LIMIT: 3,
  FAILED: 5,
  /** No state of the certification page: he is certified. */
  CERTIFIED: 4,
});

/** How many applications one broker may send. */
export const MAX_SUBMISSIONS = 3;

const PROOF_PART = /^img\d+$/;

/**
 * His application as the stand-in keeps it; a broker certified by any means
 * counts as certified, whatever his last application said.
 * @param {Record<string, any>} broker
 */
function applicationOf(broker) {
  const held = broker.verify && typeof broker.verify === 'object' ? broker.verify : {};
  return { status: VERIFY.NOT_CERTIFIED, desc: '', submissions: 0, ...held };
}

/** @param {Record<string, any>} broker */
function verifyInfo(broker) {
  if (broker.verify_status === '3') return { status: VERIFY.CERTIFIED, desc: '' };
  const { status, desc } = applicationOf(broker);
  return { status, desc };
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'verify/get-verify-info': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    return verifyInfo(broker);
  },

  // Multipart: one part per proof picture, img0, img1, ...
  'verify/save': ({ db, parts, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const refused = testRefusal(db, 'verify/save');
    if (refused) return refused;
    if (broker.verify_status === '3') return { status: 2, status_desc: '您已完成认证' };
    const application = applicationOf(broker);
    if (application.submissions >= MAX_SUBMISSIONS) return { status: 2, status_desc: '提交次数已达上限' };
    const pictures = parts.filter((part) => PROOF_PART.test(part.name) && part.filename !== undefined);
    if (pictures.length === 0) return { status: 2, status_desc: '请上传证明材料' };
    if (pictures.length > 9) return { status: 2, status_desc: '最多上传9张图片' };
    if (pictures.some((part) => part.size === 0)) return { status: 2, status_desc: '图片上传失败' };
    const submissions = application.submissions + 1;
    broker.verify = {
      status: submissions >= MAX_SUBMISSIONS ? VERIFY.IN_REVIEW_AT_LIMIT : VERIFY.IN_REVIEW,
      desc: '',
      submissions,
      pictures: pictures.map((part) => part.filename),
    };
    return { status: 1, status_desc: '提交成功' };
  },

  // For the end-to-end tests: the review of the application of `master_id`
  // ends, with `result` "pass" (certified) or "fail" (refused with `desc`).
  '__test/verify-review': ({ db, fields }) => {
    const broker = findBroker(db, fields.master_id);
    if (!broker) return refuse('no such broker');
    const application = applicationOf(broker);
    if (text(fields.result) === 'pass') {
      broker.verify_status = '3';
      broker.verify = { ...application, status: VERIFY.CERTIFIED, desc: '' };
    } else if (text(fields.result) === 'fail') {
      broker.verify = { ...application, status: VERIFY.FAILED, desc: trimmedText(fields.desc) || '证明材料不清晰' };
    } else {
      return refuse('result is "pass" or "fail"');
    }
    return { status: 1 };
  },
};
