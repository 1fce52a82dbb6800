/*
 * Checks the cast reducer by feeding it actions and comparing the state that comes out, with no
 * store or receiver involved. Many cases fold a list of actions over the initial state, so the
 * order of the arguments is the order in which they apply; others call the reducer once on a
 * prepared state. Where an unreadable action must be ignored, the check is toBe: the reducer then
 * returns the very same object, not an equal copy.
 */
import {
  chromeCastReducer,
  clearChromeCast,
  initChromeCast,
  initialChromeCastState,
  setChromeCastState,
  setSubtitleIndex,
  setSubtitles,
  toggleChromeCastSubtitlesSelection,
  toggleChromecastLive,
  turnOffChromeCastSubtitlesSelection,
  type ChromeCastState,
} from './chromeCast';

/**
 * Each action gets the state left by the one before it; with no actions the result is the initial
 * state itself.
 */
const run = (...actions: Parameters<typeof chromeCastReducer>[1][]) =>
  actions.reduce<ChromeCastState>(chromeCastReducer, initialChromeCastState);

describe('chromeCast part', () => {
  it('starts disconnected with nothing on the receiver', () => {
    expect(run()).toMatchObject({
      isConnected: false,
      isConnecting: false,
      contentUrl: '',
      contentType: 'application/x-mpegURL',
      subtitleIndex: -1,
    });
  });

  // Each row starts from a connected state, so a row expecting isConnected false also proves that
  // the earlier flag is cleared. An undefined name matches none of the three compared names and
  // turns all flags off.
  it.each([
    ['connecting', { isConnected: false, isConnecting: true, isNoDeviceAvailable: false }],
    ['connected', { isConnected: true, isConnecting: false, isNoDeviceAvailable: false }],
    ['noDevicesAvailable', { isConnected: false, isConnecting: false, isNoDeviceAvailable: true }],
    ['notConnected', { isConnected: false, isConnecting: false, isNoDeviceAvailable: false }],
    [undefined, { isConnected: false, isConnecting: false, isNoDeviceAvailable: false }],
  ])('cast state %s sets the flags %j', (name, flags) => {
    expect(run(setChromeCastState('connected'), setChromeCastState(name))).toMatchObject(flags);
  });

  it('connecting then connected leaves only isConnected', () => {
    const state = run(setChromeCastState('connecting'), setChromeCastState('connected'));
    expect([state.isConnected, state.isConnecting, state.isNoDeviceAvailable]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The state beforehand holds values unlike the fallbacks, so a field that was merely kept would
  // fail: startTime 9 must become 0 and type 'show' must become 'movie'.
  it.each([
    ['absent', { title: 'T', thumbnailUrl: 'img' }],
    [
      'null',
      {
        title: 'T',
        thumbnailUrl: 'img',
        type: null,
        studio: null,
        subtitle: null,
        contentUrl: null,
        startTime: null,
        contentType: null,
      },
    ],
  ])('media labels with %s entries take their fallbacks', (_label, media) => {
    const before = run(
      initChromeCast({ type: 'show', contentUrl: 'old', startTime: 9, contentType: 'video/mp4' }),
    );
    expect(chromeCastReducer(before, initChromeCast(media))).toMatchObject({
      title: 'T',
      thumbnailUrl: 'img',
      type: 'movie',
      studio: '',
      subtitle: '',
      contentUrl: '',
      startTime: 0,
      contentType: 'application/x-mpegURL',
    });
  });

  // An empty string still passes the reducer's string check, so type stays '' and does not fall
  // back to 'movie'.
  it('stores an empty text as sent and leaves the connection alone', () => {
    const state = run(
      setChromeCastState('connected'),
      initChromeCast({ type: '', contentUrl: 'u' }),
    );
    expect(state).toMatchObject({ type: '', contentUrl: 'u', isConnected: true });
  });

  // The action is written by hand because the creator always attaches a payload.
  it('keeps its value when the labels cannot be read', () => {
    const before = run(initChromeCast({ contentUrl: 'u' }));
    expect(chromeCastReducer(before, { type: 'INIT_CHROME_CAST' })).toBe(before);
  });

  // Only a real boolean sets the flag; anything else flips it, so 'yes' turns false into true just
  // as undefined does.
  it.each([
    ['no value', false, undefined, true],
    ['no value', true, undefined, false],
    ['a non-boolean', false, 'yes', true],
    ['false', false, false, false],
    ['false', true, false, false],
    ['true', true, true, true],
  ])('live toggle with %s from isLive %s gives %s', (_case, from, value, isLive) => {
    const before = { ...initialChromeCastState, isLive: from };
    expect(chromeCastReducer(before, toggleChromecastLive(value)).isLive).toBe(isLive);
  });

  // Unlike a creator call without a value, which still carries a payload object and flips the
  // flag, this action has no payload at all.
  it('keeps its value for a live toggle without any payload', () => {
    const before = run(toggleChromecastLive(true));
    expect(chromeCastReducer(before, { type: 'TOGGLE_CHROMECAST_LIVE' })).toBe(before);
  });

  it('cuts each receiver track title to two characters and keeps the other fields', () => {
    const state = run(
      setSubtitles([
        { displayTitle: 'English', trackId: 1 },
        { displayTitle: 'عربي', trackId: 2 },
        { displayTitle: 'F', trackId: 3 },
        { trackId: 4 },
      ]),
    );
    expect(state.subtitles).toEqual([
      { displayTitle: 'En', trackId: 1 },
      { displayTitle: 'عر', trackId: 2 },
      { displayTitle: 'F', trackId: 3 },
      { trackId: 4 },
    ]);
    // A missing list empties the tracks; it does not keep the earlier ones.
    expect(run(setSubtitles([{ displayTitle: 'x' }]), setSubtitles(undefined)).subtitles).toEqual(
      [],
    );
  });

  // Both ways of closing start from the same open state, which works because the reducer returns
  // new objects and leaves its input unchanged.
  it('opens, closes and turns off the subtitle selection, and keeps the chosen index', () => {
    const open = run(toggleChromeCastSubtitlesSelection(), setSubtitleIndex(2));
    expect(open).toMatchObject({ showSubtitlesSelection: true, subtitleIndex: 2 });
    expect(
      chromeCastReducer(open, toggleChromeCastSubtitlesSelection()).showSubtitlesSelection,
    ).toBe(false);
    expect(
      chromeCastReducer(open, turnOffChromeCastSubtitlesSelection()).showSubtitlesSelection,
    ).toBe(false);
    expect(chromeCastReducer(open, setSubtitleIndex(-1)).subtitleIndex).toBe(-1);
  });

  // Changes fields from several actions first, so one that clear forgot would show up in the full
  // comparison.
  it('returns every field to its initial value on clear', () => {
    const state = run(
      setChromeCastState('connected'),
      initChromeCast({ contentUrl: 'u', title: 'T' }),
      toggleChromecastLive(true),
      setSubtitles([{ displayTitle: 'English' }]),
      setSubtitleIndex(0),
      toggleChromeCastSubtitlesSelection(),
      clearChromeCast(),
    );
    expect(state).toEqual(initialChromeCastState);
  });
});
