import { layoutDirection } from '@/platform/layoutDirection';

/** Whether the layout runs right to left; fixed until a restart. */
export const isLayoutRTL = (): boolean => layoutDirection.isRTL();
