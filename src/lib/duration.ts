/**
 * How a duration is written:
 * - `clock`: hours, two-digit minutes and seconds, left-filled to 8 characters (00:05:07, 100:00:01);
 * - `countdown`: two-digit minutes and seconds under an hour (29:59), two-digit hours before them from an hour up (01:30:00);
 * - `position`: hours, minutes and seconds without any filling (0:3:7).
 */
export type DurationStyle = 'clock' | 'countdown' | 'position';

const two = (value: number): string => String(value).padStart(2, '0');

/** The duration, whole seconds (fractions cut off, a negative one as 0), in the given style. */
export function formatDuration(milliseconds: number, style: DurationStyle): string {
  const total = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  switch (style) {
    case 'clock':
      return `${hours}:${two(minutes)}:${two(seconds)}`.padStart(8, '0');
    case 'countdown':
      return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${two(hours)}:${two(minutes)}:${two(seconds)}`;
    case 'position':
      return `${hours}:${minutes}:${seconds}`;
  }
}
