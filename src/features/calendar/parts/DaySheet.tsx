/*
 * Renders one calendar day read-only from the record it is given. The chosen language acts twice:
 * `text` picks one side of each label pair, while `festivalsIn` picks whole name lists for the
 * badges. A section heading needs names in both languages, so a day without festivals shows
 * neither heading.
 */
import { Overlay } from '#/components/overlay/Overlay';
import { isAshtamiOrChaturdashi, type CalendarModel } from '#/models/CalendarModel';
import { useLanguage, useText } from '#/stores/language';
import { calendarTexts } from '#/features/calendar/texts';
import { dayTitle, festivalsIn } from './dayFormats';
import { FestivalBadges } from './FestivalBadges';

export interface DaySheetProps {
  day: CalendarModel;
  onClose: () => void;
}

/** A day of the grid in a sheet from the bottom: date, paksha, tithi and the festivals as badges. */
export function DaySheet({ day, onClose }: DaySheetProps) {
  const text = useText();
  const language = useLanguage();
  const festivals = festivalsIn(day, language);
  // "05-07-2024" becomes "Tuesday, May 7"; text that is no date comes back unchanged, so heading
  // and sheet label are the raw text.
  const title = dayTitle(day);
  return (
    <Overlay label={title} onClose={onClose} placement="sheet">
      <div className="day-sheet">
        <h2>{title}</h2>
        <p>{text({ en: day.englishPaksha, hi: day.hindiPaksha })}</p>
        <p className={isAshtamiOrChaturdashi(day) ? 'tithi-box holiday' : 'tithi-box'}>{text({ en: day.englishTithi, hi: day.hindiTithi })}</p>
        {day.englishJainFestivals.length > 0 && day.hindiJainFestivals.length > 0 ? <h3>{text(calendarTexts.jainFestivals)}</h3> : null}
        <FestivalBadges names={festivals.jain} />
        {day.englishNationalFestivals.length > 0 && day.hindiNationalFestivals.length > 0 ? <h3>{text(calendarTexts.nationalFestivals)}</h3> : null}
        <FestivalBadges names={festivals.national} />
      </div>
    </Overlay>
  );
}
