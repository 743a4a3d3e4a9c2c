import { parse } from 'date-fns';
import { getFormattedDate } from '#/lib/dates';

export interface DatePickerOverlayProps {
  /** The accessible name of the picker. */
  label: string;
  /** The day the picker opens on. */
  initial: Date | undefined;
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
}

const NATIVE = 'yyyy-MM-dd';

function nativeText(date: Date): string {
  return getFormattedDate(date, NATIVE);
}

/**
 * The platform's own date picker, laid invisibly over a read-only date box: a tap on the box opens
 * it on phones, and on desktop browsers the click asks for it explicitly. Clearing the picker or
 * dismissing it reports nothing.
 */
export function DatePickerOverlay({ label, initial, first, last, onPick }: DatePickerOverlayProps) {
  return (
    <input
      type="date"
      aria-label={label}
      value={initial ? nativeText(initial) : ''}
      min={nativeText(first)}
      max={nativeText(last)}
      onClick={(event) => {
        try {
          const input = event.currentTarget;
          // Older WebViews lack showPicker; there a tap on the input opens the picker by itself.
          if (typeof input.showPicker === 'function') input.showPicker();
        } catch {
          // Browsers refuse showPicker outside a user gesture or in frames; the tap still focuses it.
        }
      }}
      onChange={(event) => {
        const text = event.currentTarget.value;
        if (!text) return;
        const picked = parse(text, NATIVE, new Date());
        if (!Number.isNaN(picked.getTime())) onPick(picked);
      }}
    />
  );
}

/** The later of two dates, so the last pickable day is never before the day the picker opens on. */
export function laterOf(a: Date, b: Date): Date {
  return a.getTime() >= b.getTime() ? a : b;
}
