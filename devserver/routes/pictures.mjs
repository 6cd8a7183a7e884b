// @ts-check
// "building/image-batch-del": the stored pictures of a manager's building
// editors, deleted by their keys (`image_id_array`). Each kind of picture is
// kept by its own area; every area's remover below takes the keys it holds
// for buildings the caller may change and passes the others over.

import { findBroker, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { dropPolicyPictures } from './policy.mjs';

/** @type {Array<(db: import('../db.mjs').Db, agentId: string, keys: string[]) => number>} */
const REMOVERS = [dropPolicyPictures];

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'building/image-batch-del': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) throw refuse('请先登录');
    const raw = fields.image_id_array;
    const keys = (Array.isArray(raw) ? raw : [raw]).map(text).filter(Boolean);
    if (keys.length === 0) return { status: 2, status_desc: '请选择图片' };
    const count = REMOVERS.reduce((sum, remove) => sum + remove(db, agentId, keys), 0);
    return count > 0 ? { status: 1, status_desc: '删除成功', count } : { status: 2, status_desc: '图片不存在', count };
  },
};
