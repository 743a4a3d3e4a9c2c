export interface Size {
  width: number;
  height: number;
}

/**
 * The clip of the profile header band: straight sides down to 50 pixels above the bottom, joined by
 * a curve that bulges down to 25 pixels above the bottom at the centre; the rest is cut away.
 */
export const Customshape = {
  /** The clip as an SVG path in the area's own pixels. */
  getClip({ width: w, height: h }: Size): string {
    return `M 0 0 L 0 ${h - 50} Q ${w / 2} ${h} ${w} ${h - 50} L ${w} 0 Z`;
  },
  /** The clip as a CSS `clip-path` value. */
  clipPath(size: Size): string {
    return `path('${Customshape.getClip(size)}')`;
  },
};
