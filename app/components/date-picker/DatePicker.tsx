import { useCallback, useState } from 'react';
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

  const chosen = (date: Date) => {
    setOpen(false);
    onDateChange(date);
  };
  const cancelled = () => {
    setOpen(false);
    onDateChange(undefined);
  };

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
            onValueChange={(_event, date) => chosen(date)}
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
          onValueChange={(_event, date) => chosen(date)}
          testID={testID}
        />
      </ActionSheet>
    </>
  );
}
