import { isAshtamiOrChaturdashi, type CalendarModel } from '#/models/CalendarModel';
import { useLanguage, useText } from '#/stores/language';
import { calendarTexts } from '#/features/calendar/texts';
import { dayTitle, festivalsIn } from './dayFormats';

export interface DayEntryProps {
  day: CalendarModel;
  /** The list's selected day: a lilac date bar unless it is an ashtami or chaturdashi day. */
  selected?: boolean;
  /** A search result: one colour for every date bar, the year in the date, no highlighted tithi. */
  found?: boolean;
}

function NumberedFestivals({ heading, names, shown }: { heading: string; names: readonly string[]; shown: boolean }) {
  return (
    <>
      {shown ? <h4 className="day-heading">{heading}</h4> : null}
      {names.length > 0 ? (
        <ol className="day-festivals">
          {names.map((name, i) => (
            <li key={`${i}-${name}`}>{`${i + 1}. ${name}`}</li>
          ))}
        </ol>
      ) : null}
    </>
  );
}

/** One day of the list or of the search results: date bar, paksha, tithi and festivals. */
export function DayEntry({ day, selected = false, found = false }: DayEntryProps) {
  const text = useText();
  const language = useLanguage();
  const holiday = !found && isAshtamiOrChaturdashi(day);
  const bar = found ? 'bar-plain' : holiday ? 'bar-holiday' : selected ? 'bar-selected' : 'bar-plain';
  const festivals = festivalsIn(day, language);
  // The headings follow the English lists, whatever the language; the lines follow the language.
  const jainShown = day.englishJainFestivals.length > 0;
  const nationalShown = day.englishNationalFestivals.length > 0;
  return (
    <article className="day-entry" data-date={day.date} aria-current={selected ? 'date' : undefined}>
      <h3 className={`day-bar ${bar}`}>{dayTitle(day, found)}</h3>
      <p>
        <strong>{text(calendarTexts.paksha)}</strong> {text({ en: day.englishPaksha, hi: day.hindiPaksha })}
      </p>
      <p>
        <strong>{text(calendarTexts.tithi)}</strong>{' '}
        <span className={holiday ? 'tithi-box holiday' : 'tithi-box'}>{text({ en: day.englishTithi, hi: day.hindiTithi })}</span>
      </p>
      <NumberedFestivals heading={text(calendarTexts.jainFestivals)} names={festivals.jain} shown={jainShown} />
      <NumberedFestivals heading={text(calendarTexts.nationalFestivals)} names={festivals.national} shown={nationalShown} />
    </article>
  );
}
