import { Spinner } from '@/components';

// The web build does without the animation player: a plain spinner.
export function LoadingAnimation() {
  return <Spinner testID="version-loading-spinner" size="lg" color="vl-primary.500" my={10} />;
}
