import type { IconComponent } from '@/ui/theme/Icons';

/** The one action the details page's download panel offers, with its texts. */
export interface DownloadOffer {
  title?: string;
  subtitle?: string;
  actionLabel?: string;
  actionIcon?: IconComponent;
  onActionPress?: () => void;
}

/** A downloadable title as the catalogue describes it. */
export interface DownloadableTitle {
  id: string | number;
  titles?: { ar?: string; en?: string };
  download?: { link?: string; size?: number };
  image?: string;
  lengthInMinutes?: number;
}
