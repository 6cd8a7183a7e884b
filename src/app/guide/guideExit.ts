// "立即体验" goes into the app only for a broker whose sign-in was restored with a province.

export function guideExit(agentId: unknown, provinceId: unknown): 'AppSwitch' | 'LoginSwitch' {
  const signedIn = agentId !== undefined && agentId !== null && agentId !== '' && agentId !== '0' && agentId !== 0;
  const hasProvince = provinceId !== undefined && provinceId !== null && String(provinceId) !== '';
  return signedIn && hasProvince ? 'AppSwitch' : 'LoginSwitch';
}
