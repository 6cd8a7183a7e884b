import type { CameraOptions } from './types';

export interface Crop {
  /** The part of the source that is kept. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The size the kept part is drawn at. */
  width: number;
  height: number;
}

/**
 * What a picker without an interactive crop does with a picture: the largest
 * centred part with the asked aspect, scaled to the asked size; a round crop
 * without a size keeps the centred square; no crop keeps the whole picture.
 */
export function cropFor(sourceWidth: number, sourceHeight: number, options: CameraOptions): Crop {
  const whole = { sx: 0, sy: 0, sw: sourceWidth, sh: sourceHeight, width: sourceWidth, height: sourceHeight };
  if (!options.cropping) return whole;
  let width = options.width;
  let height = options.height;
  if (!(width && height && width > 0 && height > 0)) {
    if (!options.circular) return whole;
    width = height = Math.min(sourceWidth, sourceHeight);
  }
  const aspect = width / height;
  let sw = sourceWidth;
  let sh = sourceWidth / aspect;
  if (sh > sourceHeight) {
    sh = sourceHeight;
    sw = sourceHeight * aspect;
  }
  return {
    sx: Math.round((sourceWidth - sw) / 2),
    sy: Math.round((sourceHeight - sh) / 2),
    sw: Math.round(sw),
    sh: Math.round(sh),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** Whether the picture has to be decoded and drawn again at all. */
export function needsRedraw(options: CameraOptions): boolean {
  return options.compressQuality !== undefined || Boolean(options.cropping);
}
