/*
 * Describes the PIN keypad as plain data: PinCodeNumbersBtn draws it, and usePinCode acts on the
 * press types.
 */
import type { IconPair } from '@/components/font-awesome-icon';

export type PinKeyPressType = 'set-number' | 'delete';

/**
 * A key without a press type is drawn but cannot be pressed. Icon keys carry an empty number.
 */
export type PinKey = {
  number: string;
  caption: string;
  icon?: IconPair;
  pressType?: PinKeyPressType;
};

const digit = (number: string, caption = ''): PinKey => ({ number, caption, pressType: 'set-number' });

/**
 * An unknown or undefined type still returns a key, only a blank one, so 0 stays in the middle
 * column.
 */
function iconKey(type: string | undefined): PinKey {
  if (type === 'create') return { number: '', caption: '', icon: ['fad', 'question-square'] };
  if (type === 'unlock') return { number: '', caption: '', icon: ['fad', 'atom-alt'] };
  return { number: '', caption: '' };
}

/** The keypad: four rows of three keys, the bottom-left one an icon that depends on the screen's type. */
export function TableData(type: string | undefined): PinKey[][] {
  return [
    [digit('1'), digit('2', 'ABC'), digit('3', 'DEF')],
    [digit('4', 'GHI'), digit('5', 'JKL'), digit('6', 'MNO')],
    [digit('7', 'PQRS'), digit('8', 'TUV'), digit('9', 'WXYZ')],
    [iconKey(type), digit('0'), { number: '', caption: '', icon: ['fad', 'backspace'], pressType: 'delete' }],
  ];
}
