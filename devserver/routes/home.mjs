// @ts-check
// Home area: the start advertisement.

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'home/starting-ad': ({ db }) => {
    const ad = db.data.ads.starting;
    return ad ? { ...ad } : {};
  },
};
