/*
 * Drives the TV sign-in prompt with a mocked dialog that stays open until a case answers it. The
 * codes being asked about and those already confirmed live in module-level sets that outlast a
 * case, so each case uses a code of its own; reusing a confirmed one would bring up no prompt.
 */
import { translate } from '@/core/i18n';
import { askToConfirm } from '@/platform/alert';

import { confirmTvSignInOnce } from './confirmTvSignIn';

jest.mock('@/platform/alert', () => ({ askToConfirm: jest.fn() }));

const ask = askToConfirm as jest.Mock;

/** Each prompt waits until the test answers it. */
const answers: ((agreed: boolean) => void)[] = [];
beforeEach(() => {
  // The reset also removes the implementation, so it has to come before the new one is set below.
  ask.mockReset();
  answers.length = 0;
  ask.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
});

/**
 * Answers the oldest open prompt, then gives up one microtask turn so that the handler waiting on
 * the promise has run before the case goes on.
 */
const answer = async (agreed: boolean) => {
  answers.shift()?.(agreed);
  await Promise.resolve();
};

describe('confirming a TV sign-in', () => {
  it('asks with Cancel and Confirm, and confirms only after Confirm', async () => {
    const confirm = jest.fn();
    confirmTvSignInOnce('tv-a', confirm);
    expect(ask).toHaveBeenCalledWith(
      translate('QRCode.confirmTvSignInTitle'),
      translate('QRCode.confirmTvSignIn'),
      { confirm: translate('globals.confirm'), cancel: translate('globals.cancel') },
    );
    expect(confirm).not.toHaveBeenCalled();
    await answer(true);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('puts one prompt up for a code asked about from two places, and confirms it once', async () => {
    const fromCodeScreen = jest.fn();
    const fromSignIn = jest.fn();
    confirmTvSignInOnce('tv-b', fromCodeScreen);
    confirmTvSignInOnce('tv-b', fromSignIn);
    expect(ask).toHaveBeenCalledTimes(1);
    await answer(true);
    // The second call was dropped because the prompt was open; this third one is dropped because
    // the code is now confirmed. Neither keeps its callback for later.
    confirmTvSignInOnce('tv-b', fromSignIn);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(fromCodeScreen).toHaveBeenCalledTimes(1);
    expect(fromSignIn).not.toHaveBeenCalled();
  });

  it('sends nothing after Cancel, and asks again when the code comes back', async () => {
    const confirm = jest.fn();
    confirmTvSignInOnce('tv-c', confirm);
    await answer(false);
    expect(confirm).not.toHaveBeenCalled();
    confirmTvSignInOnce('tv-c', confirm);
    expect(ask).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('asks about each code on its own', async () => {
    const confirm = jest.fn();
    confirmTvSignInOnce('tv-d', confirm);
    confirmTvSignInOnce('tv-e', confirm);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
