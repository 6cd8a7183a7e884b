export type GuideStep = 1 | 2 | 3;

export interface GuidePlacement {
  /** From the window's top, in points. */
  top: number;
  /** The picture spans the window's width. */
  height: number;
}

/**
 * Where each picture of the home tab's guide lies over the window: the first
 * 100 points below the top, the second at the top, the third under the status
 * bar. The pictures are drawn so that, placed so, they point at the controls
 * beneath them.
 */
export function guidePlacement(step: GuideStep, windowWidth: number, paddingTop: number): GuidePlacement {
  switch (step) {
    case 1:
      return { top: 100, height: windowWidth / 2 };
    case 2:
      return { top: 0, height: windowWidth / 2.36 };
    default:
      return { top: paddingTop, height: windowWidth / 2 };
  }
}
