/*
 * Checks the settings reducer and transformSettings through the folder's index. The helper answer
 * nests a header where the transform looks for it, and success wraps a body as the action of a
 * completed request. The reducer tests pass each state on to the next action; the transform tests
 * call the function directly with full, sparse and malformed bodies.
 */
import {
  getSettings,
  initialSettingsState,
  settingsReducer,
  toggleTabbar,
  transformSettings,
} from '.';

const answer = (header: unknown) => ({ data: { result: { header } } });

const success = (data: unknown) =>
  ({
    type: 'GET_SETTINGS_SUCCESS',
    payload: { data, status: 200, headers: {} },
    meta: {},
  }) as never;

describe('settings part', () => {
  it('starts with the defaults and no recap threshold', () => {
    expect(initialSettingsState).toMatchObject({
      isLive: false,
      logo: null,
      profileNavigationTimeoutMinutes: 720,
      socketThreshold: 20,
      tabbarHidden: false,
    });
    // Checked separately because toMatchObject ignores extra fields.
    expect(initialSettingsState).not.toHaveProperty('recapThreshold');
  });

  it('getSettings is no request: it only marks the refresh', () => {
    const action = getSettings();
    expect(action).toEqual({ type: 'GET_SETTINGS', payload: { client: 'authenticated' } });
    expect(action.payload).not.toHaveProperty('request');
    // Starts from a failed state, since the initial error is already null and clearing it would
    // not show.
    const failedBefore = settingsReducer(initialSettingsState, {
      type: 'GET_SETTINGS_FAIL',
      error: { data: 'Network Error', status: 0 },
    } as never);
    expect(settingsReducer(failedBefore, action)).toMatchObject({ loading: true, error: null });
  });

  it('shows and hides the tab bar', () => {
    const hidden = settingsReducer(initialSettingsState, toggleTabbar(true));
    expect(hidden.tabbarHidden).toBe(true);
    expect(settingsReducer(hidden, toggleTabbar(false)).tabbarHidden).toBe(false);
  });

  it('takes a settings answer and keeps its state on one without a header', () => {
    const loading = settingsReducer(initialSettingsState, getSettings());
    // The header names no recap threshold, so the expected 2000 is the default, whereas 30
    // replaces the initial 20.
    const next = settingsReducer(loading, success(answer({ live: true, socketThreshold: 30 })));
    expect(next).toMatchObject({
      loading: false,
      isLive: true,
      socketThreshold: 30,
      recapThreshold: 2000,
    });
    // toBe asks for the same object: the transform throws on these bodies and the reducer returns
    // its state untouched.
    expect(settingsReducer(next, success({ data: { result: {} } }))).toBe(next);
    expect(settingsReducer(next, success('<html>'))).toBe(next);
  });
});

describe('transformSettings', () => {
  // Two of each type, interleaved: all videos are kept in order (v1, v2), but only the first audio
  // channel (a1).
  const channels = [
    { type: 'video', id: 'v1' },
    { type: 'audio', id: 'a1' },
    { type: 'video', id: 'v2' },
    { type: 'audio', id: 'a2' },
  ];

  it('maps the header of a full answer', () => {
    expect(
      transformSettings(
        answer({
          live: true,
          logo: { logoMobile: 'https://cdn/logo.svg', logoWeb: 'x' },
          liveStream: { channels, button: 'Watch live', buttonImage: 'https://cdn/b.png' },
          profileNavigationTimeout: 1800,
          socketThreshold: 15,
          recapThreshold: 90,
        }),
      ),
    ).toEqual({
      liveStream: {
        videoChannels: [channels[0], channels[2]],
        audioChannels: channels[1],
        buttonTitle: 'Watch live',
        buttonImage: 'https://cdn/b.png',
      },
      isLive: true,
      logo: 'https://cdn/logo.svg',
      profileNavigationTimeoutMinutes: 30,
      socketThreshold: 15,
      recapThreshold: 90,
    });
  });

  it.each([
    ['absent', {}, 720, 20, 2000],
    ['zero', { profileNavigationTimeout: 0, socketThreshold: 0, recapThreshold: 0 }, 720, 0, 2000],
  ])(
    'falls back when the values are %s (a zero progress step stays 0)',
    (_l, header, minutes, step, recap) => {
      // A timeout of 0 seconds falls back to 720 minutes and a recap threshold of 0 to 2000,
      // because both defaults are applied with ||. The progress step uses ??, which replaces only
      // null and undefined, so its 0 stays.
      const settings = transformSettings(answer(header));
      expect(settings.profileNavigationTimeoutMinutes).toBe(minutes);
      expect(settings.socketThreshold).toBe(step);
      expect(settings.recapThreshold).toBe(recap);
      expect(settings.liveStream).toEqual({
        videoChannels: [],
        audioChannels: undefined,
        buttonTitle: undefined,
        buttonImage: undefined,
      });
    },
  );

  it.each([undefined, null, {}, { data: {} }, { data: { result: { header: 'x' } } }])(
    'refuses %p',
    (body) => {
      // The call is wrapped in a function so that expect can catch the throw.
      expect(() => transformSettings(body)).toThrow();
    },
  );
});
