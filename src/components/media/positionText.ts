/** A playing position as hours:minutes:seconds without zero fill: 0:3:7 at three minutes seven. */
export function positionText(positionMs: number): string {
  const total = Math.floor(Math.max(0, positionMs) / 1000);
  return `${Math.floor(total / 3600)}:${Math.floor((total % 3600) / 60)}:${total % 60}`;
}
