import type { ReactNode } from 'react';

import type { IconComponent } from '@/ui/theme/Icons';

/** A row of the account screen's lists. */
export interface MenuEntry {
  /** Unique within its list; also the row's key. */
  id: string;
  title: string;
  onPress: () => void;
  /** Drawn at the row's end when there is no `CustomComponent`. */
  Icon?: IconComponent;
  secondaryText?: string;
  /** Drawn at the row's end in place of the icon; for "language" it is the whole row. */
  CustomComponent?: ReactNode;
}

export const LANGUAGE_ENTRY = 'language';
