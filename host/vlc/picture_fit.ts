// The height of the pictures the frames addon asks of libVLC for a source and a maximum size, as
// host/vlc/frames.c fits them: a larger picture is scaled down to fit at its display aspect.

export interface SourceShape {
  width: number;
  height: number;
  sarNum: number;
  sarDen: number;
}

/** 0 for either side of the maximum means no limit. */
export function fittedHeight(source: SourceShape, maxWidth: number, maxHeight: number): number {
  if (maxWidth === 0 || maxHeight === 0) return source.height;
  const displayWidth = (source.width * source.sarNum) / source.sarDen;
  const scale = Math.min(maxWidth / displayWidth, maxHeight / source.height);
  if (scale >= 1) return source.height;
  return Math.round(source.height * scale) & ~1;
}
