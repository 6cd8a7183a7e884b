// A phone has its back key, and the kit's sheets listen to it: nothing to quiet.
export function quietBackKey(): void {}
