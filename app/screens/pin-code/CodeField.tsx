import { HStack } from '@/components/h-stack';
import { useTranslation } from '@/localization';
import { CodeCell } from './code-cell';

export const PIN_LENGTH = 4;
const CELLS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

export interface CodeFieldProps {
  currentPin: string;
  isError?: boolean;
}

/** Four cells; cell i is filled once the entry has more than i digits. */
export function CodeField({ currentPin, isError = false }: CodeFieldProps) {
  const { t } = useTranslation();
  // The cells say nothing to a screen reader: the count does (never the digits).
  const entered = Math.min(currentPin.length, PIN_LENGTH);
  return (
    <HStack
      space={3}
      justifyContent="center"
      testID="code-field"
      accessible
      accessibilityLabel={`${t('a11yPinDigits')}: ${entered}/${PIN_LENGTH}`}
      accessibilityLiveRegion="polite"
    >
      {CELLS.map((i) => (
        <CodeCell key={i} isSelected={currentPin.length >= i + 1} isError={isError} />
      ))}
    </HStack>
  );
}
