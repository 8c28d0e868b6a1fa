import { StripedFlag } from './StripedFlag';
import type { FlagProps } from './types';

const STRIPES = ['#000000', '#DD0000', '#FFCE00'] as const;

export function FlagDE(props: FlagProps) {
  return <StripedFlag ratio={[5, 3]} stripes={STRIPES} accessibilityLabel="DE" {...props} />;
}
