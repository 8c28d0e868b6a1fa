import LottieView from 'lottie-react-native';
import { useWindowDimensions } from 'react-native';
import versionLoading from '@/assets/animations/version-loading.json';

// Drawn taller than the window is wide and pushed below the bottom edge, so only its upper part shows.
const HEIGHT_FACTOR = 2.2;
const BELOW_EDGE = 150;

/** The looping animation under the logo while the version is checked. */
export function LoadingAnimation() {
  const { width } = useWindowDimensions();
  return (
    <LottieView
      testID="version-loading-animation"
      source={versionLoading}
      autoPlay
      loop
      style={{ width, height: width * HEIGHT_FACTOR, marginBottom: -BELOW_EDGE }}
    />
  );
}
