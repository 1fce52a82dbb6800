/*
 * Checks the picture component in two ways, because static markup carries no event handlers: what
 * it draws is rendered to a string, while its load and error handlers are reached by calling the
 * component and invoking them by hand. Jest hoists the mock above the imports, so `Image` here is
 * the local module though its types are still the library's. Prefetching is tried against a fake
 * `window.Image`, so nothing is fetched.
 */
import { isValidElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Image, type ImageProps } from 'expo-image';

import { importedNames } from './testing/importedNames';

// The pictures as the web build draws them: with our image in place of the library's.
jest.mock('expo-image', () => jest.requireActual('./image'));

/** The `img` our image draws, with the handlers it was given. */
const pictureOf = (props: ImageProps) => {
  // A plain call works because the component uses no hooks: it returns the box element unrendered,
  // with the picture, or null, as its children.
  const box = (Image as unknown as (p: ImageProps) => ReactElement<{ children: unknown }>)(props);
  const picture = box.props.children;
  return isValidElement<Record<string, (event: unknown) => void>>(picture) ? picture : null;
};

describe("the web's image", () => {
  it('gives every name the app imports from the library', () => {
    const image = jest.requireActual<Record<string, unknown>>('./image');
    const names = importedNames('expo-image');
    // Without this, a scan that found no imports would let the next check pass on an empty list.
    expect(names).toContain('Image');
    expect(names.filter((name) => typeof image[name] !== 'function')).toEqual([]);
  });

  it.each([
    ['a cropped picture by default', {}, 'object-fit:cover'],
    ['a fitted one', { contentFit: 'contain' }, 'object-fit:contain'],
    ['the toolkit resize mode', { style: { resizeMode: 'stretch' } }, 'object-fit:fill'],
    ['a blurred one', { contentFit: 'cover', blurRadius: 6 }, 'filter:blur(6px)'],
  ] as const)('draws %s filling its box, fetched as it nears the screen', (_label, extra, css) => {
    // The row's style is taken out so that spreading the rest can't replace the box's size; it
    // joins the array below instead.
    const { style, ...props } = extra as ImageProps;
    const markup = renderToStaticMarkup(
      <Image
        testID="poster"
        source={{ uri: 'https://cdn.example/p.jpg' }}
        accessibilityLabel="The Salt Road"
        style={[{ width: 120, height: 180, borderRadius: 8 }, style]}
        {...props}
      />,
    );
    // The box takes the style; the picture fills it.
    expect(markup).toMatch(/^<div[^>]*data-testid="poster"/);
    expect(markup).toContain('style="width:120px;height:180px;border-top-left-radius:8px');
    expect(markup).toContain(
      '<img src="https://cdn.example/p.jpg" alt="The Salt Road" loading="lazy" fetchPriority="auto"',
    );
    // The fit differs by row, so any value passes here and the row's own is checked next:
    // 'stretch', say, must come out as `fill`.
    expect(markup).toMatch(
      /style="position:absolute;left:0px;top:0px;width:100%;height:100%;object-fit:[^;]+;object-position:50% 50%/,
    );
    expect(markup).toContain(css);
  });

  it.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
  ])('draws only the box for %s', (_label, source) => {
    expect(pictureOf({ source })).toBeNull();
  });

  it("hands the picture's own size to onLoad, and a message to onError", () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const picture = pictureOf({
      source: { uri: 'https://cdn.example/sheet.jpg' },
      onLoad,
      onError,
    });
    picture!.props.onLoad({
      currentTarget: {
        currentSrc: 'https://cdn.example/sheet.jpg',
        naturalWidth: 800,
        naturalHeight: 450,
      },
    });
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: 'https://cdn.example/sheet.jpg', width: 800, height: 450, mediaType: null },
      cacheType: 'none',
    });
    picture!.props.onError({});
    expect(onError).toHaveBeenCalledWith({
      error: 'Failed to load image from url: https://cdn.example/sheet.jpg',
    });
  });

  it('fetches pictures ahead, and fails when one cannot be fetched', async () => {
    const made: { src?: string; onload?: () => void; onerror?: () => void }[] = [];
    const original = window.Image;
    // A `function`, since an arrow can't be called with `new`; each instance is kept so the test
    // can settle it.
    window.Image = function Picture(this: (typeof made)[number]) {
      made.push(this);
    } as unknown as typeof window.Image;
    try {
      const both = Image.prefetch(['/a.jpg', '/b.jpg']);
      expect(made.map((picture) => picture.src)).toEqual(['/a.jpg', '/b.jpg']);
      made.forEach((picture) => picture.onload?.());
      await expect(both).resolves.toBe(true);

      const failed = Image.prefetch('/c.jpg');
      // The first call left two pictures at 0 and 1, so this one is at 2.
      made[2].onerror?.();
      await expect(failed).rejects.toThrow('/c.jpg');
    } finally {
      // Restored even when an expectation throws, so later tests don't get the fake.
      window.Image = original;
    }
  });
});
