import type { Id } from '../../../app/navigation/routes';
import type { AgentFunnel, FunnelStage as StageCount, ReportBuilding, ReportFunnel } from '../../../services/answers';

// The report funnel as the statistics screens draw it: four stages, each a
// count and a percentage that the back end works out. These rules decide the
// texts and the bar lengths; the cards only lay them out.

export type FunnelField = 'total' | 'report' | 'visit' | 'success';

export interface FunnelStage {
  field: FunnelField;
  label: string;
}

export const FUNNEL_STAGES: readonly FunnelStage[] = Object.freeze([
  { field: 'total', label: '报备' },
  { field: 'report', label: '有效' },
  { field: 'visit', label: '带看' },
  { field: 'success', label: '成交' },
]);

/** What the window gives up besides the bar: the label, percentage and count columns and the card's margins. */
export const BAR_INSET = 170;

export interface FunnelRowView {
  label: string;
  percentText: string;
  barLength: number;
  countText: string;
}

function stageOf(funnel: ReportFunnel | undefined, field: FunnelField): StageCount {
  const stage = funnel?.[field];
  return typeof stage === 'object' && stage !== null ? stage : {};
}

/** A number or its decimal text; anything else is absent. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A stage's share of a full bar, from 0 to 100. A value outside that span
 * would draw past the card or ask for a negative width, so it is held at the
 * nearer end; an unreadable one counts as 0.
 */
export function barPercent(value: unknown): number {
  const percent = numberOf(value) ?? 0;
  return Math.min(100, Math.max(0, percent));
}

/** (W − 170) × percent / 100 layout units. */
export function barLength(percent: unknown, windowWidth: number): number {
  return (Math.max(0, windowWidth - BAR_INSET) * barPercent(percent)) / 100;
}

/** The back end's percentage as it sent it, followed by "%". */
export function percentText(value: unknown): string {
  return `${numberOf(value) === undefined ? '0' : String(value).trim()}%`;
}

function countText(value: unknown): string {
  return numberOf(value) === undefined ? '0' : String(value).trim();
}

/**
 * The four rows of a funnel. Every row, the "报备" row of the dashboard too,
 * reads the share its bar draws: an agent's "报备" bar is his share of the
 * building's reports, and a text of "100%" beside it would contradict it.
 */
export function funnelRows(funnel: ReportFunnel | undefined, windowWidth: number): FunnelRowView[] {
  return FUNNEL_STAGES.map(({ field, label }) => {
    const stage = stageOf(funnel, field);
    return {
      label,
      percentText: percentText(stage.percent),
      barLength: barLength(stage.percent, windowWidth),
      countText: countText(stage.count),
    };
  });
}

/** The agent's name with his percentage in brackets, without spaces: "陈晓雯(40%)". */
export function agentTitle(agent: AgentFunnel): string {
  const name: unknown = agent.name;
  const percent: unknown = agent.percent;
  const shown = numberOf(percent) === undefined ? '0' : String(percent).trim();
  return `${name === undefined || name === null ? '' : String(name)}(${shown}%)`;
}

/** The number on the "待审核" pill, or null when no report waits (0, or no number at all). */
export function pendingAudits(value: unknown): string | null {
  const count = numberOf(value);
  return count === undefined || count === 0 ? null : String(value).trim();
}

/** A funnel answer counts when it is not the empty object that every failure resolves to. */
export function isFunnelAnswer(payload: ReportFunnel): boolean {
  return Object.keys(payload).length > 0;
}

/** The first building of a building answer that names one; null when there is none to select. */
export function firstBuildingId(list: readonly ReportBuilding[]): Id | null {
  const id: Id | null | undefined = list[0]?.building_id;
  return id === undefined || id === null || id === '' || id === 0 ? null : id;
}
