// @ts-check
// Report statistics over a date range, worked out from the live reports of
// routes/reports.mjs: a main-account manager's buildings and the funnel of
// each agent of one of them, and the funnel of a broker's own reports or of
// the reports made to him for one building.

import { findBroker, findBuilding, sameValue, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { dayStart, reportList, stageOf } from './reports.mjs';

/** @typedef {Record<string, any>} Report */

const DAY_MS = 24 * 3600_000;

/**
 * The reports created within the range's days, both ends included; a bound
 * that is no day leaves that side open.
 * @param {Report[]} reports
 * @param {Record<string, any>} fields
 */
function inRange(reports, fields) {
  const from = dayStart(trimmedText(fields.time_start));
  const to = dayStart(trimmedText(fields.time_end));
  return reports.filter(
    (report) => (from === null || report.created_at >= from) && (to === null || report.created_at < to + DAY_MS),
  );
}

/** @param {number} part @param {number} whole */
const percentOf = (part, whole) => (whole > 0 ? Math.round((part * 100) / whole) : 0);

/**
 * A funnel: how many reports reached each stage, and each stage's share of
 * the reports. `totalPercent` is the bar of the first row: 100 for a funnel
 * of its own, an agent's share of the building's reports on the dashboard.
 * @param {Report[]} reports
 * @param {number} [totalPercent]
 */
export function funnelOf(reports, totalPercent) {
  const total = reports.length;
  const reached = (/** @type {number} */ stage) => reports.filter((report) => stageOf(report) >= stage).length;
  const stage = (/** @type {number} */ count) => ({ count, percent: percentOf(count, total) });
  return {
    total: { count: total, percent: totalPercent ?? (total > 0 ? 100 : 0) },
    report: stage(reached(2)),
    visit: stage(reached(3)),
    success: stage(reached(4)),
  };
}

/** @param {Report} report */
const waitsForAudit = (report) => {
  const last = report.steps[report.steps.length - 1];
  return last !== undefined && (last.result === null || last.result === undefined);
};

/**
 * @param {import('../db.mjs').Db} db
 * @param {unknown} buildingId
 */
function buildingEntry(db, buildingId) {
  const building = findBuilding(db, buildingId);
  if (!building) return null;
  return {
    building_id: building.building_id,
    building_name: building.name,
    status: building.is_show === '2' ? 1 : 0,
    company: sameValue(building.company_type, 1) ? 1 : 0,
  };
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'report/main-building-list': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const ids = Array.isArray(broker.manage_buildings) ? broker.manage_buildings : [];
    return { list: ids.map((id) => buildingEntry(db, id)).filter(Boolean) };
  },

  'report/main-account-stat': ({ db, fields, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const buildingId = trimmedText(fields.building_id);
    const managed = Array.isArray(broker.manage_buildings) ? broker.manage_buildings : [];
    if (!buildingId || !managed.includes(buildingId)) return refuse('无权查看');
    const reports = inRange(
      reportList(db).filter((report) => report.building_id === buildingId),
      fields,
    );
    /** @type {Map<string, Report[]>} */
    const byAgent = new Map();
    for (const report of reports) {
      const agent = byAgent.get(report.channel_agent_id) ?? [];
      agent.push(report);
      byAgent.set(report.channel_agent_id, agent);
    }
    const list = [...byAgent.entries()]
      .sort(([idA, a], [idB, b]) => b.length - a.length || Number(idA) - Number(idB))
      .map(([id, own]) => {
        const agent = findBroker(db, id) ?? {};
        const share = percentOf(own.length, reports.length);
        return {
          agent_id: id,
          name: agent.name || agent.agentName || '',
          headimgurl: agent.agentImageUrl ?? '',
          percent: share,
          newMessage: own.filter(waitsForAudit).length,
          ...funnelOf(own, share),
        };
      });
    return { list, total_data: funnelOf(reports) };
  },

  'report/account-stat': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const agentType = trimmedText(fields.agent_type);
    const buildingId = trimmedText(fields.building_id);
    let reports;
    // Without a type: the reports the broker made; type 1: those made to him, for one building when it is named.
    if (agentType === '' || agentType === '2') reports = reportList(db).filter((report) => report.agent_id === agentId);
    else if (agentType === '1')
      reports = reportList(db).filter(
        (report) => report.channel_agent_id === agentId && (!buildingId || report.building_id === buildingId),
      );
    else return refuse('参数错误');
    return funnelOf(inRange(reports, fields));
  },
};
