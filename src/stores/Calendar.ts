import type { CalendarModel } from '#/models/CalendarModel';
import { ChangeNotifier } from '#/stores/ChangeNotifier';

/** The calendar month being shown, the day picked in it and whether the month grid is shown. */
export class Calendar extends ChangeNotifier {
  private dayList: readonly CalendarModel[] = [];
  private picked: CalendarModel | undefined;
  private grid = false;

  get days(): readonly CalendarModel[] {
    return this.dayList;
  }

  get selectedDay(): CalendarModel | undefined {
    return this.picked;
  }

  /** True: the month grid; false (at first): the day list. */
  get monthView(): boolean {
    return this.grid;
  }

  /** Keeps a copy, so later changes to the caller's list do not reach the store. */
  setList(days: readonly CalendarModel[]): void {
    this.dayList = [...days];
    this.notifyListeners();
  }

  set(day: CalendarModel | undefined): void {
    this.picked = day;
    this.notifyListeners();
  }

  setView(monthView: boolean): void {
    this.grid = monthView;
    this.notifyListeners();
  }
}
