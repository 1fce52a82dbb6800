import type { ReactNode } from 'react';

import { useAppFonts } from '@/ui/theme/fonts';

/** Draws nothing until the app's faces are loaded, so no text is first drawn in another face. */
export const FontGate = ({ children }: { children: ReactNode }) =>
  useAppFonts() ? <>{children}</> : null;
