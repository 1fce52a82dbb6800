/* eslint-disable @typescript-eslint/no-require-imports -- the test loads the tab bar afresh */
// The tab bar with the home tab is fetched under the splash: what only later screens draw with
// (the modal and its animation library, the bottom sheet) must load with them instead.
const loaded: string[] = [];

const watch = (name: string) => () => {
  loaded.push(name);
  return jest.requireActual(name);
};
jest.mock('react-native-modal', () => watch('react-native-modal')());
jest.mock('react-native-animatable', () => watch('react-native-animatable')());
jest.mock('@/ui/components/overlays/BottomSheet', () =>
  watch('@/ui/components/overlays/BottomSheet')(),
);

describe('the tab bar chunk', () => {
  it('loads no modal, animation library or sheet', () => {
    jest.isolateModules(() => {
      expect(require('./TabBarStack').TabBarStack).toBeDefined();
    });
    expect(loaded).toEqual([]);
  });
});
