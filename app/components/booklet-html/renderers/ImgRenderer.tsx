import { useEffect, useState } from 'react';
import { Dimensions, Image, type LayoutChangeEvent, StyleSheet } from 'react-native';
import { attribute } from '../domText';
import { imageHeight, imageUri, type NaturalSize } from '../imageRules';
import { elementOf, type ElementProps } from './types';

// The window as it was when the renderers were first loaded: the width until the container is measured.
const initialWindow = Dimensions.get('window');

/** A picture at its container's full width, its height from its natural size. */
export function ImgRenderer(props: ElementProps) {
  const uri = imageUri(attribute(elementOf(props), 'src'));
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  const [width, setWidth] = useState<number>(initialWindow.width);

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    try {
      Image.getSize(
        uri,
        (w, h) => {
          if (live) setNatural({ width: w, height: h });
        },
        () => undefined,
      );
    } catch {
      // the size stays unknown: the fallback height
    }
    return () => {
      live = false;
    };
  }, [uri]);

  if (!uri) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - width) >= 1) setWidth(w);
  };
  return (
    <Image
      source={{ uri }}
      onLayout={onLayout}
      style={[styles.image, { height: imageHeight(natural, width, initialWindow.height) }]}
      resizeMode="contain"
      testID="booklet-image"
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', marginVertical: 4 } });
