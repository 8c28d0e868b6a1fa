/*
 * Runs the steps of choosing a PIN: a first entry, a repeat, then a save if they match or a short
 * error if not. Key presses only edit the current entry; an effect that watches both entries moves
 * the status on. A mismatch ends in the same reset as the step back row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { mainStore } from '@/store';
import { PIN_LENGTH } from './CodeField';
import { savePin } from './pinStore';
import type { PinKeyPressType } from './tableData';

export type PinStatus = 'initial' | 'repeat' | 'error' | 'completed';

/**
 * Also times the screen's slides and fades, so a change here affects both.
 */
export const PIN_STEP_MS = 250;

/** The enter-and-repeat flow of the PIN screen; keys do nothing without a `type`. */
export function usePinCode(type: string | undefined) {
  const [initial, setInitial] = useState('');
  const [repeated, setRepeated] = useState('');
  const [status, setStatus] = useState<PinStatus>('initial');
  const [saveFailed, setSaveFailed] = useState(false);
  const shake = useSharedValue(false);
  // A ref and not state, so a key pressed before the next render already sees that a save is
  // running.
  const saving = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // A cleared timer never resolves its promise, so the steps chained after wait do not run
      // once the screen is gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          resolve();
        }, ms);
        timers.current.add(id);
      }),
    [],
  );

  const toPreviousStep = useCallback(async () => {
    await wait(PIN_STEP_MS);
    setInitial('');
    setRepeated('');
    setSaveFailed(false);
    setStatus('initial');
  }, [wait]);

  const onChangePin = useCallback(
    (number: string, pressType: PinKeyPressType | undefined) => {
      // While the PIN is being written the entry stays as it is.
      if (!type || saving.current) return;
      if (status !== 'initial' && status !== 'repeat') return;
      const setEntry = status === 'initial' ? setInitial : setRepeated;
      if (pressType === 'set-number') {
        setSaveFailed(false);
        // The updater form lets several presses before one render add up: "12345" in one batch
        // stops at "1234".
        setEntry((entry) => (entry.length >= PIN_LENGTH ? entry : entry + number));
      } else if (pressType === 'delete') {
        setSaveFailed(false);
        setEntry((entry) => entry.slice(0, -1));
      }
    },
    [status, type],
  );

  useEffect(() => {
    if (!type) return;
    // This pass still sees the status "initial", so the next check returns; the repeat is compared
    // only after its own fourth digit.
    if (status === 'initial' && initial.length === PIN_LENGTH) setStatus('repeat');
    if (status !== 'repeat' || repeated.length !== PIN_LENGTH || saving.current) return;
    if (repeated === initial) {
      saving.current = true;
      savePin(repeated)
        .then(() => {
          if (!mounted.current) return;
          setStatus('completed');
          mainStore.setState({ isPinSaved: true });
        })
        .catch(() => {
          // The four digits stay: the user deletes one and types it again to retry.
          if (mounted.current) setSaveFailed(true);
        })
        .finally(() => {
          // Cleared after a failure as well, or the keys would stay blocked and no retry could
          // start.
          saving.current = false;
        });
      return;
    }
    // The status "error" blocks the keys during the pause. This wait and the one inside
    // toPreviousStep add up to 500 ms, and the shake stops after the entries are emptied.
    shake.value = true;
    setStatus('error');
    void wait(PIN_STEP_MS)
      .then(toPreviousStep)
      .then(() => {
        shake.value = false;
      });
    // Runs on each change of the entries only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial, repeated]);

  return { initial, repeated, status, saveFailed, shake, onChangePin, toPreviousStep };
}
