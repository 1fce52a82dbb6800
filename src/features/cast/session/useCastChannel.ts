import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { castSender, type CastMessageChannel } from '@/platform/cast';

/**
 * The custom channel to the receiver while a session is connected: incoming texts go to
 * `onText`; `send` hands a message over and reports whether there was a channel to take it.
 * The channel is removed when the session goes (a failed removal changes nothing).
 */
export const useCastChannel = (isConnected: boolean, onText: (text: string) => void) => {
  const [channel, setChannel] = useState<CastMessageChannel | null>(null);
  const deliver = useEffectEvent((text: string) => onText(text));

  useEffect(() => {
    if (!isConnected) return;
    let current = true;
    let opened: CastMessageChannel | null = null;
    let stop: (() => void) | undefined;
    castSender
      .addChannel(appConfig.castChannelNamespace)
      .then((found) => {
        if (!current || !found) return;
        opened = found;
        stop = found.onMessage((text) => deliver(text));
        setChannel(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      stop?.();
      opened?.remove().catch(() => undefined);
      setChannel(null);
    };
  }, [isConnected]);

  const isOpen = isConnected && channel !== null;
  const send = useCallback(
    (message: object) => {
      if (!isOpen || !channel) return false;
      // No answer is awaited: the receiver reports what it does through its events.
      channel.sendMessage({ ...message }).catch(() => undefined);
      return true;
    },
    [channel, isOpen],
  );
  return { channel, isOpen, send };
};
