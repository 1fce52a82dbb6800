import { stackedWordmark } from '../../src/assets/icons/wordmark';
import { wordmark } from './pictures';
import { el, svg } from './svg';

// The splash shows the animation in a 200 x 102 box: the frames are drawn at twice that.
export const splashWidth = 400;
export const splashHeight = 204;

const frameCount = 14;
export const frameDelayMs = 50;
// The last frame stays up longer than the splash screen shows the animation, so the
// logo is still in place when the screen hands over, whatever the viewer does on loop.
export const holdMs = 3000;

// The splash draws the animation over the branded gradient (#00063E to #0612E6). The frames are
// drawn on the gradient's middle colour, which the GIF then marks transparent, so the logo's
// soft edges and its fade-in are blended with a colour close to what lies behind them.
export const splashMatte = '#030C92';

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** One SVG per frame: the logo fading in while it grows from 80 % to full size. */
export function splashFrames() {
  const logoHeight = splashHeight * 0.62;
  const fullScale = logoHeight / stackedWordmark.height;
  return Array.from({ length: frameCount }, (_, index) => {
    const t = easeOut(index / (frameCount - 1));
    const scale = fullScale * (0.8 + 0.2 * t);
    const x = (splashWidth - stackedWordmark.width * scale) / 2;
    const y = (splashHeight - stackedWordmark.height * scale) / 2;
    return svg(
      splashWidth,
      splashHeight,
      `0 0 ${splashWidth} ${splashHeight}`,
      el('rect', { width: splashWidth, height: splashHeight, fill: splashMatte }),
      el(
        'g',
        { transform: `translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})` },
        wordmark(stackedWordmark, Number(t.toFixed(3))),
      ),
    );
  });
}
