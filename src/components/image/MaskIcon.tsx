import './image.css';

const DATA_PREFIX = 'data:image/svg+xml;utf8,';
// The styles ionicons gives its outlined icons inside its own component, for the picture alone.
const OUTLINE_STYLES = '<style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:#000;stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The CSS mask of an ionicons icon (its data address), made once per icon. */
function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (!mask) {
    const svg = icon.startsWith(DATA_PREFIX) ? icon.slice(DATA_PREFIX.length) : icon;
    const styled = svg.replace(/^(<svg[^>]*>)/, `$1${OUTLINE_STYLES}`);
    mask = `url("${DATA_PREFIX}${encodeURIComponent(styled)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An ionicons icon painted in the text's colour through a CSS mask. Unlike the icon component it
 * builds no element of its own, so a long list of cards with several icons each stays cheap to
 * scroll. Decorative: the control that holds it carries the name.
 */
export function MaskIcon({ icon, className }: { icon: string; className?: string }) {
  const mask = maskOf(icon);
  return <span aria-hidden="true" className={`mask-icon ${className ?? ''}`} style={{ maskImage: mask, WebkitMaskImage: mask }} />;
}
