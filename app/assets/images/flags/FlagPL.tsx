import { StripedFlag } from './StripedFlag';
import type { FlagProps } from './types';

const STRIPES = ['#FFFFFF', '#DC143C'] as const;

export function FlagPL(props: FlagProps) {
  return <StripedFlag ratio={[8, 5]} stripes={STRIPES} accessibilityLabel="PL" {...props} />;
}
