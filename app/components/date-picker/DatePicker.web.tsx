import { useCallback, useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useTextStyle } from '../text';
import { Box } from '../box';
import { dayAtTimeOf, dayNumber, isoDay } from './dateRules';
import type { DatePickerProps } from './types';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** The browser's own date field, opened below the app's field; days before `minimumDate` are refused. */
export function DatePicker({
  value,
  onDateChange,
  minimumDate,
  InputComponent,
  title,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const input = useRef<PickerInput | null>(null);
  const togglePicker = useCallback(() => setOpen((shown) => !shown), []);
  const look = useTextStyle({ color: 'vl-primary.500', fontSize: 'md' });

  useEffect(() => {
    if (!open) return;
    const field = input.current;
    field?.focus();
    try {
      // Opens the calendar at once where the browser allows it (it needs the tap that opened us).
      field?.showPicker?.();
    } catch {
      // The field stays open to type or pick from.
    }
  }, [open]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Keeps the time of day of the value shown; a cleared or half-typed field changes nothing.
    const date = dayAtTimeOf(event.target.value, value);
    if (!date) return;
    if (minimumDate && dayNumber(date) < dayNumber(minimumDate)) return;
    setOpen(false);
    onDateChange(date);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    setOpen(false);
    onDateChange(undefined);
  };

  return (
    <>
      {InputComponent({ togglePicker })}
      {open ? (
        <Box mt={2}>
          <input
            ref={input}
            type="date"
            value={isoDay(value)}
            min={minimumDate ? isoDay(minimumDate) : undefined}
            onChange={onChange}
            onKeyDown={onKeyDown}
            aria-label={accessibilityLabel ?? (title || undefined)}
            data-testid={testID}
            style={{
              color: String(look.color),
              fontSize: look.fontSize,
              padding: 8,
              borderWidth: 2,
              borderStyle: 'solid',
              borderColor: String(look.color),
              borderRadius: 4,
            }}
          />
        </Box>
      ) : null}
    </>
  );
}
