import { toast } from '@/platform/toast';

// The in-app toast's stay; Android's system toast always uses its long duration instead.
const TOAST_DURATION_MS = 2000;

/**
 * Shows `title` over the screen. Only the record's `title` is read; anything that is not a
 * record with a non-empty text title shows nothing, so callers may pass a failure's message
 * without checking it first.
 */
export const ShowToast = (options?: unknown): void => {
  if (typeof options !== 'object' || options === null) return;
  const { title } = options as { title?: unknown };
  if (typeof title !== 'string' || title === '') return;
  toast.show(title, { durationMs: TOAST_DURATION_MS });
};
