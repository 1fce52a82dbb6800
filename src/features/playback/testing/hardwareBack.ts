import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

const PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * The hardware back button as Android runs it, for tests (the test platform has none): the
 * listeners are asked newest first until one consumes the press. Call in `beforeEach`.
 */
export const installHardwareBack = () => {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    /** Presses back; true when a listener consumed the press. */
    press: () => [...handlers].reverse().some((handler) => handler(PRESS) === true),
    listeners: () => handlers.length,
  };
};
