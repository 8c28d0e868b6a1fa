import { useSyncExternalStore } from 'react';
import { Button } from '../button';
import { HStack } from '../h-stack';
import { Modal } from '../modal';
import { Text } from '../text';
import { normaliseAlert, OK_BUTTON_TEXT, type GenericAlertButton, type GenericAlertOptions } from './types';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: GenericAlertButton[];
}

// The browser's own alert has no custom buttons, so alerts queue here and the host shows them in turn.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const setQueue = (next: readonly QueuedAlert[]) => {
  queue = next;
  for (const listener of listeners) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = () => queue;

/** Shows an alert in the mounted `GenericAlertHost`; called as a plain function. Draws nothing. */
export function GenericAlert(options: GenericAlertOptions): null {
  const { title, message, buttons } = normaliseAlert(options);
  if (listeners.size === 0 && __DEV__) console.warn('GenericAlert: no GenericAlertHost is mounted yet');
  setQueue([...queue, { id: nextId++, title, message, buttons: buttons ?? [{ text: OK_BUTTON_TEXT }] }]);
  return null;
}

const answer = (alert: QueuedAlert, button: GenericAlertButton | undefined) => {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  button?.onPress?.();
};

const VARIANTS = {
  default: { variant: 'solid' },
  cancel: { variant: 'ghost' },
  destructive: { variant: 'solid', background: 'vl-red-card.500' },
} as const;

/** Draws the queued alerts one at a time; mount it once near the root of the web app. */
export function GenericAlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  if (!current) return null;
  // Escape answers like the cancel button, or like the only button there is.
  const escapeButton =
    current.buttons.find((button) => button.style === 'cancel') ??
    (current.buttons.length === 1 ? current.buttons[0] : undefined);
  return (
    <Modal
      key={current.id}
      isOpen
      size="md"
      title={current.title}
      showCloseButton={false}
      closeOnOverlayClick={false}
      onClose={escapeButton ? () => answer(current, escapeButton) : undefined}
      testID="generic-alert"
    >
      {current.message !== undefined ? <Text mb={4}>{current.message}</Text> : null}
      <HStack justifyContent="flex-end" flexWrap="wrap" space={2}>
        {current.buttons.map((button, index) => (
          <Button
            key={index}
            size="sm"
            {...(VARIANTS[button.style ?? 'default'] ?? VARIANTS.default)}
            onPress={() => answer(current, button)}
          >
            {typeof button.text === 'string' ? button.text : ''}
          </Button>
        ))}
      </HStack>
    </Modal>
  );
}
