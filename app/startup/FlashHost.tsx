import { useEffect, useState, type ComponentType } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';
import { loadFlashMessages } from './flashMessages';

type Props = { onMounted: () => void };

/** The flash messages' host, drawn once its library has arrived; `onMounted` tells when messages can show. */
export function FlashHost({ onMounted }: Props) {
  const [Host, setHost] = useState<ComponentType<FlashMessageProps> | null>(null);

  useEffect(() => {
    let live = true;
    loadFlashMessages().then(
      (flash) => {
        if (live) setHost(() => flash.default);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The host registers itself in its own mount, which runs before this effect.
  useEffect(() => {
    if (Host) onMounted();
  }, [Host, onMounted]);

  return Host ? <Host position="top" /> : null;
}
