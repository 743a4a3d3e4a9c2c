/*
 * Mounts each date field in a small host that owns a text controller and prints its text in an
 * output named "held". The tests can so compare what is stored with what the picker shows, which
 * differ in format for the day-first field. Today is pinned, which makes the default day and the
 * last pickable day predictable. Picks go straight into the native date input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateInput } from './DateInput';
import { DateInputD } from './DateInputD';
import { useTextController } from './useTextController';

/**
 * Months count from zero, so this is 14 March.
 */
const today = (): Date => new Date(2025, 2, 14);

function YearFirst({ initial, validate = false }: { initial: string; validate?: boolean }) {
  const controller = useTextController(initial);
  return (
    <>
      <DateInput label="DOB" controller={controller} today={today} validate={validate} />
      <output aria-label="held">{controller.text}</output>
    </>
  );
}

function DayFirst({ initial, onChanged, yearsAhead }: { initial: string; onChanged: (date: Date) => void; yearsAhead?: number }) {
  const controller = useTextController(initial);
  return (
    <>
      <DateInputD label="Date" controller={controller} onChanged={onChanged} today={today} yearsAhead={yearsAhead} />
      <output aria-label="held">{controller.text}</output>
    </>
  );
}

function picker(label: string): HTMLInputElement {
  return screen.getByLabelText<HTMLInputElement>(label, { selector: 'input' });
}

/**
 * Sets the input's value in one change event, without opening the platform's picker. The day is
 * given year first for both fields, and an empty string acts as clearing.
 */
function pick(label: string, isoDay: string): void {
  fireEvent.change(picker(label), { target: { value: isoDay } });
}

describe('DateInput', () => {
  // The two rows with a time lose it in the rewrite on mount. The empty row holds no date to
  // rewrite, so the controller stays empty and only the picker falls back to today.
  it.each([
    { initial: '1990-05-07', held: '1990-05-07', opensOn: '1990-05-07' },
    { initial: '1990-05-07T10:30:00', held: '1990-05-07', opensOn: '1990-05-07' },
    { initial: '1990-05-07 10:30', held: '1990-05-07', opensOn: '1990-05-07' },
    { initial: '', held: '', opensOn: '2025-03-14' },
  ])('holds "$initial" as "$held" and opens its picker on $opensOn', ({ initial, held, opensOn }) => {
    render(<YearFirst initial={initial} />);
    // The anchors compare the whole text. A plain string would match a part, so
    // "1990-05-07T10:30:00" would pass as "1990-05-07".
    expect(screen.getByLabelText('held')).toHaveTextContent(new RegExp(`^${held}$`));
    expect(picker('DOB')).toHaveValue(opensOn);
    expect(picker('DOB')).toHaveAttribute('min', '1900-01-01');
  });

  it('writes a picked day as yyyy-MM-dd and ignores a cleared picker', () => {
    render(<YearFirst initial="" />);
    pick('DOB', '1988-12-01');
    expect(screen.getByLabelText('held')).toHaveTextContent('1988-12-01');
    pick('DOB', '');
    expect(screen.getByLabelText('held')).toHaveTextContent('1988-12-01');
  });

  it('never offers a last day before the day it opens on', () => {
    // This day lies after the pinned today, so the later of the two becomes the limit; with today
    // as the limit, the opening day would be out of range.
    render(<YearFirst initial="2030-01-01" />);
    expect(picker('DOB')).toHaveAttribute('max', '2030-01-01');
  });

  it('shows "Can\'t be empty" only when asked to check an empty date', () => {
    const { rerender } = render(<YearFirst initial="" />);
    expect(screen.queryByText("Can't be empty")).toBeNull();
    rerender(<YearFirst initial="" validate />);
    expect(screen.getByRole('alert')).toHaveTextContent("Can't be empty");
  });
});

describe('DateInputD', () => {
  it('shows today from the start and keeps opening on that day after another is picked', () => {
    const picked: Date[] = [];
    render(<DayFirst initial="" onChanged={(date) => picked.push(date)} />);
    expect(screen.getByLabelText('held')).toHaveTextContent('14-03-2025');
    pick('Date', '2024-03-05');
    expect(screen.getByLabelText('held')).toHaveTextContent('05-03-2024');
    // Comparing day strings leaves the time of day out of the check.
    expect(picked.map((date) => date.toDateString())).toEqual([new Date(2024, 2, 5).toDateString()]);
    // The opening day is fixed at the first render, so the picker goes back to 14 March although
    // the controller now holds 5 March 2024.
    expect(picker('Date')).toHaveValue('2025-03-14');
    expect(picker('Date')).toHaveAttribute('min', '2000-01-01');
  });

  it('starts on the day its controller holds and calls nothing when the picker is cleared', () => {
    const picked: Date[] = [];
    render(<DayFirst initial="01-02-2023" onChanged={(date) => picked.push(date)} />);
    // Read day first, 01-02-2023 is 1 February; read month first, it would give 2023-01-02.
    expect(picker('Date')).toHaveValue('2023-02-01');
    pick('Date', '');
    expect(picked).toEqual([]);
    expect(screen.getByLabelText('held')).toHaveTextContent('01-02-2023');
  });

  // An undefined value takes the default of 0 years, so the limit is today itself; 1 moves it to
  // the same day in 2026.
  it.each([
    { yearsAhead: undefined, last: '2025-03-14' },
    { yearsAhead: 1, last: '2026-03-14' },
  ])('reaches $yearsAhead year(s) past today', ({ yearsAhead, last }) => {
    render(<DayFirst initial="" onChanged={() => undefined} yearsAhead={yearsAhead} />);
    expect(picker('Date')).toHaveAttribute('max', last);
  });
});
