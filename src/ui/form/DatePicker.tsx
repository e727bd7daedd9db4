import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { todayYmd } from '@/lib/format';

import { BottomSheet } from '../primitives/BottomSheet';
import { DateField } from './DateField';
import { DatePickerMonth, type DateBounds } from '../calendar/DatePickerMonth';
import type { FormControlProps } from './formControl';

export type DatePickerProps = DateBounds &
  FormControlProps & {
    /** The chosen calendar date (YYYY-MM-DD); the owner keeps it. */
    value?: string | null;
    onChange: (ymd: string) => void;
    placeholder?: string;
  };

/** The date the sheet opens on without a value: today, or the lower bound when today is before it. */
function anchorDate(today: string, minDate: string | undefined): string {
  return minDate && today < minDate ? minDate : today;
}

/**
 * A field that opens a month calendar in a bottom sheet. The open sheet and the month it shows
 * live here, so browsing months redraws the picker and not the screen that holds it.
 */
export function DatePicker({
  label,
  value,
  onChange,
  minDate,
  maxDate,
  error,
  hint,
  disabled = false,
  placeholder = 'Select date',
}: DatePickerProps) {
  const [today] = useState(todayYmd);
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => anchorDate(today, minDate).slice(0, 7));

  // The latest handler of the owner, so that the days keep one `onPick` and skip redrawing.
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  const show = useCallback(() => {
    setMonth((value || anchorDate(today, minDate)).slice(0, 7));
    setOpen(true);
  }, [value, today, minDate]);
  const close = useCallback(() => setOpen(false), []);
  const pick = useCallback((ymd: string) => {
    setOpen(false);
    latestOnChange.current(ymd);
  }, []);

  return (
    <>
      <DateField
        label={label}
        value={value}
        placeholder={placeholder}
        error={error}
        hint={hint}
        disabled={disabled}
        onPress={show}
      />
      <BottomSheet visible={open} onClose={close} title={label || 'Select date'}>
        <DatePickerMonth
          month={month}
          onMonthChange={setMonth}
          value={value}
          today={today}
          minDate={minDate}
          maxDate={maxDate}
          onPick={pick}
        />
      </BottomSheet>
    </>
  );
}
