/*
 * Checks the calendar store's starting state, its copy of the month and its notifications.
 */
import { CalendarModel } from '#/models/CalendarModel';
import { Calendar } from './Calendar';

const day = (date: string) => CalendarModel.fromJson({ json: { _da: date } });

describe('Calendar', () => {
  it('opens on the day list with nothing picked', () => {
    const calendar = new Calendar();
    expect([calendar.monthView, calendar.selectedDay, calendar.days]).toEqual([false, undefined, []]);
  });

  it('keeps its own copy of the month, notifying once per change', () => {
    const calendar = new Calendar();
    const listener = vi.fn();
    calendar.subscribe(listener);
    const month = [day('05-01-2024'), day('05-02-2024')];
    calendar.setList(month);
    // The store must still hold both days after the caller's array is emptied.
    month.length = 0;
    calendar.setView(true);
    expect(calendar.days.map((d) => d.date)).toEqual(['05-01-2024', '05-02-2024']);
    // One call comes from setting the list and one from switching the view.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
