import type { ReactNode } from 'react';

export interface InViewportProps {
  /** Called with each change of whether the view lies wholly inside the window. */
  onChange: (visible: boolean) => void;
  /** How often the view is measured, in milliseconds. */
  delay?: number;
  children?: ReactNode;
}
