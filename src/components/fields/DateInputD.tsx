import { addYears } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import { parseDateText } from '#/lib/parseDateText';
import { DatePickerOverlay, laterOf } from './DatePickerOverlay';
import { emptyDateMessage } from './DateInput';
import type { TextController } from './useTextController';
import './fields.css';

const FIRST_DAY = new Date(2000, 0, 1);
const PATTERN = datePatterns.dayFirst;

export interface DateInputDProps {
  /** The hint inside the field; there is no label line. */
  label: string;
  /** Holds the date as "dd-MM-yyyy". */
  controller: TextController;
  /** Called with the picked day after the controller holds it. */
  onChanged: (date: Date) => void;
  validate?: boolean;
  today?: () => Date;
  /** How many years past today the picker reaches (a day ahead is planned for); none reaches only today. */
  yearsAhead?: number;
  /** The id of the field's host, for screens and tests that reach it directly. */
  id?: string;
}

/**
 * A read-only date field, day first. It starts on the controller's date, or today when that is
 * empty, writes that day into the controller at once, and always opens its picker on that day.
 */
export function DateInputD({ label, controller, onChanged, validate = false, today = () => new Date(), yearsAhead = 0, id }: DateInputDProps) {
  const { text, setText } = controller;
  const [opening] = useState<Date>(() => parseDateText(text, PATTERN) ?? today());
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    setText(getFormattedDate(opening, PATTERN));
  }, [opening, setText]);

  return (
    <div className="field date-input-d" id={id}>
      <div className="date-box day-first">
        {text ? <span className="date-text">{text}</span> : <span className="date-hint">{label}</span>}
        <DatePickerOverlay
          label={label}
          initial={opening}
          first={FIRST_DAY}
          last={laterOf(addYears(today(), yearsAhead), opening)}
          onPick={(date) => {
            setText(getFormattedDate(date, PATTERN));
            onChanged(date);
          }}
        />
      </div>
      {validate && text.length === 0 ? (
        <span className="field-error" role="alert">
          {emptyDateMessage}
        </span>
      ) : null}
    </div>
  );
}
