// @ts-check
// The peer network's people around a broker: his fans (the brokers who follow
// him, seed/follows.json's records, toggled by client.mjs), his care contacts
// (numbers he added from his contact book or invited by SMS), the invitations
// he received, his black list and the matching of his contact book against
// all of it.
//
// seed/peer-network.json holds the start: `care` ({ id, agent_id, name,
// mobile, invited }), `invitations` ({ id, agent_id the inviter, target_id,
// message }) and `blacks` ({ agent_id, target_id }). The changes take the
// tests' refusals ("__test/set-state" `refuse`).

import { recordSmsInvitation } from './invites.mjs';
import { findBroker, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { profileOf } from './circles.mjs';
import { testRefusal } from './mine.mjs';

/** @typedef {import('../db.mjs').Db} Db */
/** @typedef {{ id: string, agent_id: string, name: string, mobile: string, invited: number }} CareRecord */

/** @param {Db} db @returns {{ care: CareRecord[], invitations: Record<string, any>[], blacks: { agent_id: string, target_id: string }[] }} */
function network(db) {
  const held = (db.data['peer-network'] ??= {});
  held.care ??= [];
  held.invitations ??= [];
  held.blacks ??= [];
  return held;
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

/** @param {Db} db @param {string} from @param {string} to */
function follows(db, from, to) {
  return listOf(db.data.follows).some((follow) => text(follow.agent_id) === from && text(follow.target_id) === to);
}

/** @param {Db} db @param {string} agentId @param {string} target */
function hasBlacked(db, agentId, target) {
  return network(db).blacks.some((black) => black.agent_id === agentId && black.target_id === target);
}

/** Digits only, without China's country code: "138 0013-8000" and "+8613800138000" are one number. @param {unknown} mobile */
function numberKey(mobile) {
  const digits = text(mobile).replace(/\D/g, '');
  return digits.length > 11 && digits.startsWith('86') ? digits.slice(2) : digits;
}

// Initials of the common family names, for contacts the back end knows no letter of.
const INITIALS = /** @type {Record<string, string>} */ (
  Object.fromEntries(
    Object.entries({
      A: '安艾敖',
      B: '白包鲍毕边卞',
      C: '陈蔡曹崔程常车成褚',
      D: '邓丁董杜戴段窦',
      F: '冯方范付傅符樊费',
      G: '郭高顾龚关葛耿甘',
      H: '黄何胡韩侯郝洪贺华',
      J: '蒋江金贾姜纪焦靳',
      K: '孔康柯匡',
      L: '李刘林罗梁吕卢陆雷廖黎龙',
      M: '马毛孟莫苗梅穆',
      N: '倪牛聂宁',
      O: '欧',
      P: '潘彭庞裴',
      Q: '钱秦邱齐乔覃',
      R: '任阮饶',
      S: '孙宋沈石苏邵施司',
      T: '唐田陶谭汤滕',
      W: '王吴魏汪万韦卫温翁',
      X: '徐许谢萧熊夏邢肖薛向',
      Y: '杨叶余姚袁于尹严闫易',
      Z: '张赵周郑朱曾钟邹詹左庄',
    }).flatMap(([letter, names]) => [...names].map((name) => [name, letter])),
  )
);

/** The section letter of a name: its Latin initial or its family name's; "#" when neither is known. @param {string} name */
export function letterOf(name) {
  const first = trimmedText(name).charAt(0);
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  return INITIALS[first] ?? '#';
}

/** A broker's letter: his profile's, else his name's. @param {Db} db @param {Record<string, any>} broker */
function brokerLetter(db, broker) {
  const given = text(profileOf(db, broker.agent_id).letter).toUpperCase();
  return /^[A-Z]$/.test(given) ? given : letterOf(text(broker.agentName));
}

/**
 * Entries under their letters, A to Z and "#" last, each section in the
 * order the entries came.
 * @template T
 * @param {{ letter: string, entry: T }[]} lettered
 */
function letterSections(lettered) {
  /** @type {Map<string, T[]>} */
  const byLetter = new Map();
  for (const { letter, entry } of lettered) byLetter.set(letter, [...(byLetter.get(letter) ?? []), entry]);
  const word = [...byLetter.keys()].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
  const list = word.map((title) => ({ title, data: byLetter.get(title) ?? [] }));
  return { list, oldList: list.flatMap((section) => section.data), word };
}

/** @param {Db} db @param {string} agentId */
function careOf(db, agentId) {
  return network(db).care.filter((record) => record.agent_id === agentId);
}

/** @param {Db} db @param {string} agentId */
function receivedInvitations(db, agentId) {
  return network(db).invitations.filter((invitation) => text(invitation.target_id) === agentId);
}

/** @param {Db} db @param {string} agentId */
function shownFans(db, agentId) {
  return listOf(db.data.follows)
    .filter((follow) => text(follow.target_id) === agentId && !hasBlacked(db, agentId, text(follow.agent_id)))
    .map((follow) => findBroker(db, follow.agent_id))
    .filter((broker) => broker !== undefined);
}

const done = (/** @type {string} */ desc) => ({ status: 1, status_desc: desc });
const refused = (/** @type {string} */ desc) => ({ status: 2, status_desc: desc });

/**
 * A care contact added or invited: a number already on the list keeps its
 * record (an SMS marks it invited), a new one gets a record.
 * @param {Db} db @param {string} agentId @param {string} name @param {string} mobile @param {boolean} invited
 */
function putCare(db, agentId, name, mobile, invited) {
  const held = careOf(db, agentId).find((record) => numberKey(record.mobile) === numberKey(mobile));
  if (held) {
    if (invited) held.invited = 1;
    return held;
  }
  /** @type {CareRecord} */
  const record = { id: String(db.nextId('care', 8901)), agent_id: agentId, name, mobile, invited: invited ? 1 : 0 };
  network(db).care.push(record);
  return record;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  // Followers (but those he black-listed) and his care contacts, under letters.
  'website/fans-list': ({ db, agentId }) => {
    signedIn(db, agentId);
    const fans = shownFans(db, agentId).map((broker) => ({
      letter: brokerLetter(db, /** @type {Record<string, any>} */ (broker)),
      entry: {
        type: 1,
        id: broker.agent_id,
        agentName: text(broker.agentName),
        agentImageUrl: text(broker.agentImageUrl),
      },
    }));
    const care = careOf(db, agentId).map((record) => ({
      letter: letterOf(record.name),
      entry: {
        type: record.invited ? 3 : 2,
        id: record.id,
        agentName: record.name,
        agentImageUrl: '',
        name: record.name,
        mobile: record.mobile,
      },
    }));
    const waiting = receivedInvitations(db, agentId).filter(
      (invitation) => !follows(db, agentId, text(invitation.agent_id)),
    );
    return {
      ...letterSections([...fans, ...care]),
      count: fans.length,
      careCount: waiting.length,
      headimgList: waiting
        .map((invitation) => text(findBroker(db, invitation.agent_id)?.agentImageUrl))
        .filter((url) => url !== ''),
      blackCount: network(db).blacks.filter((black) => black.agent_id === agentId).length,
      concernCount: listOf(db.data.follows).filter((follow) => text(follow.agent_id) === agentId).length,
    };
  },

  // One toggle: black-lists a broker, or lifts it when he is on the list.
  'website/black': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const refusedByTest = testRefusal(db, 'website/black');
    if (refusedByTest) return refusedByTest;
    const target = findBroker(db, fields.master_id);
    if (!target) return refused('经纪人不存在');
    if (target.agent_id === agentId) return refused('不能拉黑自己');
    const blacks = network(db).blacks;
    const at = blacks.findIndex((black) => black.agent_id === agentId && black.target_id === target.agent_id);
    if (at >= 0) {
      blacks.splice(at, 1);
      return done('已移出黑名单');
    }
    blacks.push({ agent_id: agentId, target_id: target.agent_id });
    return done('拉黑成功');
  },

  'website/black-list': ({ db, agentId }) => {
    signedIn(db, agentId);
    const list = network(db)
      .blacks.filter((black) => black.agent_id === agentId)
      .map((black) => findBroker(db, black.target_id))
      .filter((broker) => broker !== undefined)
      .map((broker) => ({
        id: broker.agent_id,
        agentName: text(broker.agentName),
        agentImageUrl: text(broker.agentImageUrl),
      }));
    return { list, count: list.length };
  },

  'group/invent-list': ({ db, agentId }) => {
    signedIn(db, agentId);
    const list = receivedInvitations(db, agentId).map((invitation) => {
      const inviter = findBroker(db, invitation.agent_id);
      return {
        id: text(invitation.id),
        agent_id: text(invitation.agent_id),
        headimgurl: text(inviter?.agentImageUrl),
        name: text(inviter?.agentName),
        profession: text(inviter?.profession),
        message: text(invitation.message),
        status: follows(db, agentId, text(invitation.agent_id)) ? 1 : 0,
      };
    });
    return { list };
  },

  // The whole contact book, each number with what the back end knows of it.
  'group/care-list': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const care = careOf(db, agentId);
    const fanNumbers = new Set(
      listOf(db.data.follows)
        .filter((follow) => text(follow.target_id) === agentId)
        .map((follow) => numberKey(findBroker(db, follow.agent_id)?.mobile))
        .filter((key) => key !== ''),
    );
    const contacts = listOf(fields.list)
      .filter((entry) => typeof entry === 'object' && entry !== null && trimmedText(entry.mobile) !== '')
      .map((entry) => {
        const mobile = text(entry.mobile);
        const key = numberKey(mobile);
        const record = care.find((one) => numberKey(one.mobile) === key);
        const careStatus = fanNumbers.has(key) ? 2 : record?.invited ? 1 : 0;
        return {
          letter: letterOf(text(entry.name)),
          entry: { name: text(entry.name), mobile, add_status: record ? 1 : 0, care_status: careStatus },
        };
      });
    return letterSections(contacts);
  },

  // `sms_type` 2 adds the number without a message; with a `text` the number
  // is invited by SMS.
  'group/add-care': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const refusedByTest = testRefusal(db, 'group/add-care');
    if (refusedByTest) return refusedByTest;
    const mobile = trimmedText(fields.mobile);
    if (mobile === '') return refused('手机号不能为空');
    const bySms = text(fields.sms_type) !== '2';
    if (bySms && trimmedText(fields.text) === '') return refused('短信内容不能为空');
    const held = careOf(db, agentId).some((record) => numberKey(record.mobile) === numberKey(mobile));
    if (held && !bySms) return refused('该联系人已添加');
    // An invitation by SMS also joins the inviter's invited list.
    if (bySms) {
      const refusedSms = recordSmsInvitation(db, agentId, fields);
      if (refusedSms) return refusedSms;
    }
    putCare(db, agentId, trimmedText(fields.name), text(fields.mobile), bySms);
    return done(bySms ? '邀请成功' : '添加成功');
  },

  'group/delete-care': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const refusedByTest = testRefusal(db, 'group/delete-care');
    if (refusedByTest) return refusedByTest;
    const care = network(db).care;
    const at = care.findIndex((record) => record.agent_id === agentId && record.id === text(fields.id));
    if (at < 0) return refused('该联系人已移除');
    care.splice(at, 1);
    return done('删除成功');
  },
};
