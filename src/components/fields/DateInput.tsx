import { useEffect, useRef } from 'react';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import { parseDateText } from '#/lib/parseDateText';
import { DatePickerOverlay, laterOf } from './DatePickerOverlay';
import type { TextController } from './useTextController';
import './fields.css';

export const emptyDateMessage = "Can't be empty";

const FIRST_DAY = new Date(1900, 0, 1);
const PATTERN = datePatterns.iso;

export interface DateInputProps {
  label: string;
  /** Holds the date as "yyyy-MM-dd". */
  controller: TextController;
  /** Shows the field's check, as a form does when it is validated. */
  validate?: boolean;
  /** Today, for tests; the real day otherwise. */
  today?: () => Date;
  /** The id of the field's host, for screens and tests that reach it directly. */
  id?: string;
}

/**
 * A read-only date field, year first. A date already in the controller (with or without a time) is
 * rewritten once as "yyyy-MM-dd"; a picked day replaces it. Callers read the controller.
 */
export function DateInput({ label, controller, validate = false, today = () => new Date(), id }: DateInputProps) {
  const { text, setText } = controller;
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const date = parseDateText(text, PATTERN);
    if (date) setText(getFormattedDate(date, PATTERN));
  }, [text, setText]);

  const current = parseDateText(text, PATTERN);
  const now = today();
  const opening = current ?? now;
  return (
    <div className="field date-input" id={id}>
      <span className="field-label">{label}</span>
      <div className="date-box">
        <span className="date-text">{text}</span>
        <DatePickerOverlay
          label={label}
          initial={opening}
          first={FIRST_DAY}
          last={laterOf(now, opening)}
          onPick={(date) => setText(getFormattedDate(date, PATTERN))}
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
