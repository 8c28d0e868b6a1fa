import { StripedFlag } from './StripedFlag';
import type { FlagProps } from './types';

const STRIPES = ['#AE1C28', '#FFFFFF', '#21468B'] as const;

export function FlagNL(props: FlagProps) {
  return <StripedFlag ratio={[3, 2]} stripes={STRIPES} accessibilityLabel="NL" {...props} />;
}
