import { useEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as an <input type="date"> value (YYYY-MM-DD). */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The day an <input type="date"> holds, at the time of day of `base`; null for an empty or
 * half-typed value (years below 1000 appear while a year is typed digit by digit).
 */
export function fromInputValue(text: string, base: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000) return null;
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser's date field. A day chosen in the browser's calendar is taken at once; a day
 * typed with the keyboard is taken on Enter or when the field loses focus; Escape, or leaving
 * the field without a new day, dismisses it. Escape closes only the field, never the form or
 * sheet around it, which close on the release of Escape.
 */
export function DatePicker({ value, onClose }: DatePickerProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const closedRef = useRef(false);
  const typingRef = useRef(false);
  const draftRef = useRef<Date | null>(null);

  const close = (picked: Date | null) => {
    if (closedRef.current) return;
    closedRef.current = true;
    onClose(picked);
  };

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    input.focus();
    try {
      input.showPicker?.();
    } catch {
      // Browsers without a calendar pop-up, or without a user gesture, keep the plain field.
    }
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(event.target.value, value);
    if (typingRef.current) {
      draftRef.current = picked;
    } else if (picked) {
      close(picked);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      close(draftRef.current);
    } else if (event.key === 'Escape') {
      event.stopPropagation();
    } else if (event.key !== 'Tab') {
      typingRef.current = true;
    }
  };

  // Closing on the release keeps the release from reaching the form's Escape handler.
  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close(null);
  };

  return (
    <input
      ref={inputRef}
      type="date"
      defaultValue={toInputValue(value)}
      onChange={onChange}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onBlur={() => close(draftRef.current)}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  fontSize: 14,
  padding: 6,
  marginTop: 6,
  borderRadius: 8,
  border: '1px solid rgba(0,0,0,0.5)',
  backgroundColor: 'white',
  color: 'black',
} as const;
