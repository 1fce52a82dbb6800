import { useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { InViewportProps } from './types';

export type { InViewportProps } from './types';

/** Whether a box lies wholly inside a window of the given size. */
export const isWhollyInside = (
  box: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
) =>
  box.width > 0 &&
  box.height > 0 &&
  box.y >= 0 &&
  box.x >= 0 &&
  box.y + box.height <= window.height &&
  box.x + box.width <= window.width;

// Measuring in the window works alike on a device and in a browser, so both use this one.
export const InViewport = ({ onChange, delay = 100, children }: InViewportProps) => {
  const ref = useRef<View>(null);
  const window = useWindowDimensions();
  const last = useRef<boolean | undefined>(undefined);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const visible = isWhollyInside({ x, y, width, height }, window);
        if (visible === last.current) return;
        last.current = visible;
        report.current(visible);
      });
    }, delay);
    return () => clearInterval(timer);
  }, [delay, window]);

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
};
