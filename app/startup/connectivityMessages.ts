import { useEffect, useRef } from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Sentry from '@/errorTracking';
import type { MessageOptions } from 'react-native-flash-message';
import { flashMessages } from './flashMessages';

type Translate = (key: 'connectionRestored' | 'noConnection') => string;

const common: Partial<MessageOptions> = {
  floating: true,
  position: { top: 48, left: 0, right: 0 },
  icon: 'auto',
  titleStyle: { textAlign: 'center' },
};

export function connectivityMessage(state: Pick<NetInfoState, 'isConnected'>, t: Translate): MessageOptions {
  if (state.isConnected === true) {
    return { ...common, message: t('connectionRestored'), type: 'success' };
  }
  return {
    ...common,
    message: t('noConnection'),
    type: 'warning',
    autoHide: false,
    style: { backgroundColor: '#EC4E35', zIndex: -1 },
  };
}

// Shows a message on every change of the network state. Until the flash host is mounted
// (its library not arrived yet) messages are dropped, so the state seen at start shows nothing.
export function useConnectivityMessages(isHostMounted: boolean, t: Translate): void {
  const hostMounted = useRef(isHostMounted);
  const translate = useRef(t);
  useEffect(() => {
    hostMounted.current = isHostMounted;
    translate.current = t;
  });

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        Sentry.setExtra('netInfo', state);
        if (hostMounted.current) flashMessages()?.showMessage(connectivityMessage(state, translate.current));
      }),
    [],
  );
}
