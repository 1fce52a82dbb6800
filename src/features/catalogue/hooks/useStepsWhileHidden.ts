import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/core/utils/afterNextFrame';

/**
 * How many of a screen's `steps` parts to draw. A screen drawn hidden (the home under the splash)
 * adds one part after each frame, each a task of its own, so that no single task draws it whole
 * while something plays over it; a visible screen draws every part at once. A part once drawn stays.
 */
export const useStepsWhileHidden = (steps: number, visible: boolean): number => {
  const [drawn, setDrawn] = useState(visible ? steps : 0);
  if (visible && drawn < steps) setDrawn(steps);
  useEffect(() => {
    if (drawn >= steps) return undefined;
    return afterNextFrame(() => setDrawn((count) => count + 1));
  }, [drawn, steps]);
  return Math.min(drawn, steps);
};
