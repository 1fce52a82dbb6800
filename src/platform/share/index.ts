import type { ShareContent, SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

type ShareNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browserNavigator = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);

const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

// A browser shares through the Web Share API where it has one, and copies the text to the
// clipboard where it has none (most desktop browsers).
export const sharing: SharePort = {
  async share({ title, message }: ShareContent) {
    const browser = browserNavigator();
    const data = { title, text: message };
    if (browser?.share && (browser.canShare?.(data) ?? true)) {
      try {
        await browser.share(data);
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return 'shared';
    }
    if (!browser?.clipboard?.writeText) throw new Error('Sharing is not available');
    await browser.clipboard.writeText(message);
    return 'copied';
  },
};
