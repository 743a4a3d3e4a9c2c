import { useId } from 'react';
import { useLanguage } from '#/stores/language';
import './fields.css';

export interface SelectItem {
  title: string;
  value: unknown;
  title_hindi?: string;
}

export interface SelectListProps {
  items: readonly SelectItem[];
  label: string;
  /** The chosen value, of any type; it is compared as text. */
  value: unknown;
  width: number | string;
  /** Called with the chosen entry's value as text; without it the drop-down is disabled. */
  onChanged?: (value: string) => void;
  id?: string;
}

const NOTHING = '';

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * A drop-down over `items`, in the current language (Hindi titles where a row has one). It shows
 * the caller's `value`, or the label as a hint when the value is nothing or matches no row.
 */
export function SelectList({ items, label, value, width, onChanged, id }: SelectListProps) {
  const language = useLanguage();
  const selectId = useId();
  const values = items.map((item) => asText(item.value));
  const chosen = value === null || value === undefined ? NOTHING : asText(value);
  const shown = values.includes(chosen) ? chosen : NOTHING;

  return (
    <div className="field select-list" id={id}>
      <label className="field-label" htmlFor={selectId}>
        {label}
      </label>
      <div className="select-box" style={{ width }}>
        <select
          id={selectId}
          className={shown === NOTHING ? 'hint' : undefined}
          value={shown}
          disabled={!onChanged}
          onChange={(event) => onChanged?.(event.currentTarget.value)}
        >
          <option value={NOTHING} disabled hidden>
            {label}
          </option>
          {items.map((item, index) => (
            <option key={index} value={values[index]}>
              {language === 'Eng' ? item.title : (item.title_hindi ?? item.title)}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
