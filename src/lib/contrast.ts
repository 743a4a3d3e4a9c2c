/** Colours as "#RRGGBB" texts, and the contrast between two of them as WCAG 2 measures it. */

function channels(colour: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${colour}`);
  return [match[1]!, match[2]!, match[3]!].map((hex) => Number.parseInt(hex, 16)) as [number, number, number];
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const hex = (value: number): string => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/**
 * The colour itself when text in it reads on the background (normal text needs 4.5:1); else the
 * same hue mixed with black, in steps of a tenth, until it does. On a dark background a light
 * colour is already readable and a dark one turns black, so callers use it on light backgrounds.
 */
export function readableOn(colour: string, background: string, minimum = 4.5): string {
  const [r, g, b] = channels(colour);
  for (let step = 0; step <= 10; step += 1) {
    const keep = 1 - step / 10;
    const mixed = `#${hex(r * keep)}${hex(g * keep)}${hex(b * keep)}`;
    if (contrastRatio(mixed, background) >= minimum) return step === 0 ? colour : mixed;
  }
  return '#000000';
}
