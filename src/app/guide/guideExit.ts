import { brokerIdOf } from '../../services/session';

// "立即体验" goes into the app only for a broker whose sign-in was restored with a province.

export function guideExit(agentId: unknown, provinceId: unknown): 'AppSwitch' | 'LoginSwitch' {
  const hasProvince = provinceId !== undefined && provinceId !== null && String(provinceId).trim() !== '';
  return brokerIdOf(agentId) !== undefined && hasProvince ? 'AppSwitch' : 'LoginSwitch';
}
