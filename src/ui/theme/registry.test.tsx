/*
 * Pins the icon, image and GIF registries to hand-written lists and then draws the icons. The
 * lists are compared with the registries' own keys first, and the same lists generate the later
 * tests, so a key added to a registry fails the order test until it is listed here. Raster
 * pictures are checked by file path, numeral pictures by identity with the icon of the same name.
 * Icons are rendered with and without a fill, and `drawnColours` collects what reached their
 * shapes.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Gifs } from './Gifs';
import { Icons, type IconName } from './Icons';
import { Images } from './Images';

// prettier-ignore
const iconKeys = [
  'CALENDER', 'ARROW_LEFT', 'ARROW_LEFT_SMALL', 'ARROW_RIGHT', 'BELL', 'BRIGHTNESS', 'CANCEL',
  'CARET_DOWN', 'CARET_DOWN_FULL', 'CARET_LEFT', 'CARET_RIGHT', 'CARET_UP', 'CHECK_CIRCLE',
  'CHECKBOX', 'CHECKBOX_UNCHECKED', 'CLOCK', 'COMING_SOON', 'DOWNLOAD', 'DOWNLOAD_EMPTY',
  'DOWNLOADS', 'HEADER_DOWNLOAD', 'NOTIFICATIONS', 'EDIT', 'PROFILE_EDIT', 'FOLDER', 'GEAR',
  'HOME', 'HOME_FILLED', 'INFO', 'INFO_CIRCLE', 'LETTER', 'LIVE_RED', 'LIVE_WHITE', 'LOCK',
  'LOCK_BLUE', 'LOGO', 'LOGOUT', 'MAXIMISE', 'NEXT_EPISODE', 'NO_INTERNET', 'PASSWORD_HIDE',
  'PASSWORD_SHOW', 'PAUSE', 'PHONE', 'PHONE_CALL', 'PICTURE_IN_PICTURE', 'PLACEHOLDER', 'PLAY',
  'PLAYLIST', 'PLAY_RED', 'PLAYER_EPISODES', 'DODU', 'PROFILE', 'PROFILE_FILLED', 'QUALITY',
  'QR_CODE', 'REPLAY', 'SEARCH', 'FILTER', 'SEARCH_FILLED', 'SEEK_BACK', 'SEEK_FORWARD', 'SHARE',
  'SHARE_CIRCLE', 'SHARE_VARIANT', 'SHIELD', 'SPEED', 'SPEED_FULL', 'SUBTITLES',
  'TERMS_AND_CONDITIONS', 'THREE_DOTS', 'TICK', 'TRANSLATE', 'TRASH_RED', 'TRASH_WHITE', 'VECTOR',
  'VOLUME_HIGH', 'VOLUME_LOW', 'VOLUME_MUTE', 'WHATSAPP', 'LOCATION', 'X', 'X_THIN', 'SOUND_WAVE',
  'APPLE_LOGO', 'GOOGLE_LOGO', 'FACEBOOK_LOGO', 'UPLOAD', 'ERROR', 'ONE', 'TWO', 'THREE', 'FOUR',
  'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE', 'TEN', 'GENRES_DOT', 'MANAGE_DEVICES',
] as const;

// The pictures of the image registry, in its order: a file name, or the numeral drawing.
const imageEntries = [
  ['APPLE', 'apple.png'],
  ['CHROMECAST_CONNECTED', 'chromecast-connected.png'],
  ['DEFAULT_USER', 'default-user.png'],
  ['EIGHT', 'numeral'],
  ['FACEBOOK', 'facebook.png'],
  ['FIVE', 'numeral'],
  ['FOUR', 'numeral'],
  ['GOOGLE', 'google.png'],
  ['LOGO', 'logo.png'],
  ['LOGO_HIGH_RES', 'logo-high-res.png'],
  ['AUTH_SCREEN_BACKGROUND', 'auth-screens-background.png'],
  ['NINE', 'numeral'],
  ['ONE', 'numeral'],
  ['PLACEHOLDER', 'placeholder.png'],
  ['PLACEHOLDER_HORIZONTAL', 'placeholder-horizontal.png'],
  ['PLACEHOLDER_VERTICAL', 'placeholder-vertical.png'],
  ['RECENT_SEARCH', 'recent-search.png'],
  ['REPLAY', 'replay.png'],
  ['SEVEN', 'numeral'],
  ['SIX', 'numeral'],
  ['TEN', 'numeral'],
  ['THREE', 'numeral'],
  ['TWO', 'numeral'],
] as const;

type ImageEntry = (typeof imageEntries)[number];
const rasterEntries = imageEntries.filter(([, file]) => file !== 'numeral');
/**
 * The type guard narrows the entries to the numeral rows, so `key` keeps a type that indexes both
 * `Images` and `Icons`. A plain boolean filter would leave the file pictures' names in the union,
 * and `Icons[key]` would not compile.
 */
const numeralKeys = imageEntries
  .filter(
    (entry): entry is Extract<ImageEntry, readonly [string, 'numeral']> => entry[1] === 'numeral',
  )
  .map(([key]) => key);

// A colour no drawing uses of its own, so finding it proves the caller's fill arrived.
const probe = '#123456';

/** The fill and stroke colours the drawing hands to its shapes. */
function drawnColours(element: ReactElement) {
  const { UNSAFE_root } = render(element);
  // Matches by component type, so a shape counts once, whatever it renders inside itself. A colour
  // set on another element, such as the `Svg`, is not seen here.
  const shapes = UNSAFE_root.findAll((node) => [Path, Rect, Circle].includes(node.type as never));
  // A shape with fill '#fff' and stroke 'none' adds just '#fff'; unset colours and values that are
  // not strings drop out too.
  return shapes
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((colour): colour is string => typeof colour === 'string' && colour !== 'none');
}

describe('registries', () => {
  it('hold their keys in the registry order', () => {
    // Array equality depends on order, and string keys such as these come back in the order they
    // were defined, so moving an entry fails as surely as losing one.
    expect(Object.keys(Icons)).toEqual(iconKeys);
    expect(Object.keys(Images)).toEqual(imageEntries.map(([key]) => key));
    expect(Object.keys(Gifs)).toEqual(['SPLASH']);
  });

  // The type check does the real work: an expect-error mark is itself an error once the line under
  // it compiles. At run time the lookups just give undefined.
  it('refuse an unknown key at compile time', () => {
    // @ts-expect-error: not an icon key
    expect(Icons.NOT_AN_ICON).toBeUndefined();
    // @ts-expect-error: not an image key
    expect(Images.NOT_AN_IMAGE).toBeUndefined();
  });

  // Under Jest an asset import gives an object with a `testUri` path. The pattern is tied to the
  // end of that path, so the checkout folder does not matter.
  it.each(rasterEntries)('Images.%s is the bundled picture %s', (key, file) => {
    expect(Images[key]).toEqual({
      testUri: expect.stringMatching(new RegExp(`/src/assets/images/${file}$`)),
    });
  });

  it('Gifs.SPLASH is the bundled splash animation', () => {
    expect(Gifs.SPLASH).toEqual({
      testUri: expect.stringMatching(/\/src\/assets\/splashScreen\/splash\.gif$/),
    });
  });

  // `toBe` asks for the very same component, so a second drawing that merely looks alike would
  // fail.
  it.each(numeralKeys)('Images.%s is the same drawing as Icons.%s', (key) => {
    expect(Images[key]).toBe(Icons[key]);
  });
});

describe.each(iconKeys)('Icons.%s', (key: IconName) => {
  const Drawing = Icons[key];

  it('draws at the size and style it is given', () => {
    const style = { marginTop: 3 };
    // Width and height differ, so a drawing that swaps them or uses one for both is caught.
    const { UNSAFE_root } = render(<Drawing width={30} height={20} style={style} />);
    expect(UNSAFE_root.findByType(Svg).props).toMatchObject({ width: 30, height: 20, style });
  });

  it('draws in its own colours without a fill', () => {
    const colours = drawnColours(<Drawing width={24} height={24} />);
    // Without this, a drawing with no coloured shape would pass the next check on an empty list.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours).not.toContain(probe);
  });

  it('draws in the fill it is given', () => {
    expect(drawnColours(<Drawing width={24} height={24} fill={probe} />)).toContain(probe);
  });
});
