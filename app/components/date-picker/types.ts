import type { ReactNode } from 'react';

export type DatePickerProps = {
  /** The date shown. */
  value: Date;
  /** Called with the chosen date; with undefined when the choice was cancelled. */
  onDateChange: (date: Date | undefined) => void;
  /** Shown beside the choice (e.g. the day the form opened). */
  text?: string;
  /** Heading of the choice. */
  title?: string;
  /** Offers no way to clear the date when false. */
  isNullable?: boolean;
  iosDisplay?: 'default' | 'compact' | 'inline' | 'spinner';
  iosMode?: 'date' | 'time' | 'datetime';
  androidDisplay?: 'default' | 'spinner' | 'calendar';
  /** No earlier day can be chosen. */
  minimumDate?: Date;
  /** Draws the field; `togglePicker` opens or closes the choice. */
  InputComponent: (props: { togglePicker: () => void }) => ReactNode;
  /** Names the choice for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};
