/* eslint-disable @typescript-eslint/no-require-imports -- each test loads an entry afresh */
// The kit's index is on the start road; the HTML renderer and the slider must stay off it.
const loaded: string[] = [];

jest.mock('@native-html/render', () => {
  loaded.push('html renderer');
  return jest.requireActual('@native-html/render');
});
jest.mock('@/ui/components/slider/Slider', () => {
  loaded.push('slider');
  return jest.requireActual('@/ui/components/slider/Slider');
});

beforeEach(() => {
  loaded.length = 0;
  jest.resetModules();
});

describe('kit entries', () => {
  it('the kit index loads neither the HTML renderer nor the slider', () => {
    const kit = require('@/ui');
    expect(kit.AppText).toBeDefined();
    expect(loaded).toEqual([]);
  });

  it.each([
    ['@/ui/html', 'AppHtmlDisplay', 'html renderer'],
    ['@/ui/slider', 'AppSlider', 'slider'],
  ])('%s gives %s and loads the %s', (entry, name, runtime) => {
    expect(require(entry)[name]).toBeDefined();
    expect(loaded).toEqual([runtime]);
  });
});
