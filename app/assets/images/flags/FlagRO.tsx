import { StripedFlag } from './StripedFlag';
import type { FlagProps } from './types';

const STRIPES = ['#002B7F', '#FCD116', '#CE1126'] as const;

export function FlagRO(props: FlagProps) {
  return <StripedFlag ratio={[3, 2]} stripes={STRIPES} vertical accessibilityLabel="RO" {...props} />;
}
