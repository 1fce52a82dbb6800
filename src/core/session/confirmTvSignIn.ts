import { translate } from '@/core/i18n';
import { askToConfirm } from '@/platform/alert';

// A code is asked about by one prompt at a time and confirmed at most once per run. The sign-in
// screen stays beneath the code screen and both see the same new session; a link can be opened
// twice: the TV is signed in only once, and only after the user said so.
const asking = new Set<string>();
const confirmed = new Set<string>();

/**
 * Confirming signs another device in on this account: the user is asked (Cancel / Confirm) and
 * `confirm` runs only after Confirm. A code being asked about, or already confirmed, is left
 * alone; a cancelled one may be asked about again when it comes back.
 */
export const confirmTvSignInOnce = (code: string, confirm: () => void): void => {
  if (asking.has(code) || confirmed.has(code)) return;
  asking.add(code);
  void askToConfirm(translate('QRCode.confirmTvSignInTitle'), translate('QRCode.confirmTvSignIn'), {
    confirm: translate('globals.confirm'),
    cancel: translate('globals.cancel'),
  }).then(
    (agreed) => {
      asking.delete(code);
      if (!agreed) return;
      confirmed.add(code);
      confirm();
    },
    () => asking.delete(code),
  );
};
