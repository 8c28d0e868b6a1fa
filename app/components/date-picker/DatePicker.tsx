import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { ActionSheet } from '../action-sheet';
import { Text } from '../text';
import type { DatePickerProps } from './types';

/** A date choice: the system dialog on Android, a calendar in a sheet on iOS. */
export function DatePicker({
  value,
  onDateChange,
  text,
  title,
  iosDisplay = 'inline',
  iosMode = 'date',
  androidDisplay = 'default',
  minimumDate,
  InputComponent,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const togglePicker = useCallback(() => setOpen((shown) => !shown), []);
  const close = useCallback(() => setOpen(false), []);

  // Stable handlers: the Android dialog is opened again whenever its handlers change.
  const latest = useRef(onDateChange);
  useEffect(() => {
    latest.current = onDateChange;
  });
  const chosen = useCallback((date: Date) => {
    setOpen(false);
    latest.current(date);
  }, []);
  const cancelled = useCallback(() => {
    setOpen(false);
    latest.current(undefined);
  }, []);
  const onValueChange = useCallback((_event: unknown, date: Date) => chosen(date), [chosen]);

  if (Platform.OS === 'android') {
    return (
      <>
        {InputComponent({ togglePicker })}
        {open ? (
          <DateTimePicker
            value={value}
            mode="date"
            display={androidDisplay}
            minimumDate={minimumDate}
            onValueChange={onValueChange}
            onDismiss={cancelled}
            testID={testID}
          />
        ) : null}
      </>
    );
  }

  return (
    <>
      {InputComponent({ togglePicker })}
      <ActionSheet
        isOpen={open}
        onClose={close}
        title={title || undefined}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        {text ? <Text mb={2}>{text}</Text> : null}
        <DateTimePicker
          value={value}
          mode={iosMode}
          display={iosDisplay}
          minimumDate={minimumDate}
          onValueChange={onValueChange}
          testID={testID}
        />
      </ActionSheet>
    </>
  );
}
