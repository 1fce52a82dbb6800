/*
 * Checks how an episode entry becomes card data and how that card's length reads, by feeding the
 * result of episodeCardOf into episodeLengthText. The cases cover length texts, selection with
 * time left, ribbon limits and the sign-in lock.
 */
import { LocalizationManager } from '@/core/i18n';

import { episodeCardOf, episodeLengthText } from './episodeCard';

// The expected texts are English, so the language must be set before any case runs.
beforeAll(() => LocalizationManager.init('en'));

describe('episode cards', () => {
  it.each([
    [59, '1m'],
    [3600, '1h'],
    [5400, '1h 30m'],
    [2700, '45m'],
  ])('an episode of %s s reads %s', (duration, text) => {
    expect(episodeLengthText(episodeCardOf({ _id: 'e', duration }, 'x', false))).toBe(text);
  });

  it('marks the player episode with progress as selected, with the time left', () => {
    // A track of 1800 s out of 5400 s is one third watched and leaves 3600 s, which reads as "1 h
    // 0m".
    const card = episodeCardOf({ _id: 'e', duration: 5400, track: 1800 }, 'e', false);
    expect(card.selected).toBe(true);
    expect(card.percentage).toBeCloseTo(100 / 3);
    expect(episodeLengthText(card)).toBe('1 h 0m Remaining');
    expect(episodeCardOf({ _id: 'e', duration: 5400, track: 1800 }, 'other', false).selected).toBe(
      false,
    );
    // Matching the player's episode is not enough: without progress the card stays unselected.
    expect(episodeCardOf({ _id: 'e', duration: 5400, track: 0 }, 'e', false).selected).toBe(false);
  });

  it('puts the coming-soon ribbon first and reads no length for a coming-soon or lengthless card', () => {
    const ribbons = [{ title: 'a' }, { title: 'b' }, { title: 'c' }, { title: 'd' }];
    const soon = episodeCardOf(
      { _id: 'e', isComingSoon: true, duration: 600, ribbons },
      'x',
      false,
    );
    // The added ribbon takes one of the three places, so "c" and "d" drop out.
    expect(soon.ribbons.map((r) => r.title)).toEqual(['Coming soon', 'a', 'b']);
    expect(episodeLengthText(soon)).toBe('Coming soon');
    const plain = episodeCardOf({ _id: 'e', ribbons }, 'x', false);
    expect(plain.ribbons).toHaveLength(3);
    expect(plain.lengthless).toBe(true);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('requiresLogin %s, signed in %s: locked %s', (requiresLogin, signedIn, locked) => {
    expect(episodeCardOf({ requiresLogin }, undefined, signedIn).locked).toBe(locked);
  });
});
