/*
 * Checks which font faces are requested, when, and how often, by reading the calls recorded on a
 * mocked loader. The font module keeps its promises for the life of the file, so each group loads
 * once and the order of steps within a test matters.
 */
import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppText } from '@/ui/components/AppText';
import { loadOtherScreenFonts, preloadAppFonts } from '@/ui/theme/fonts';
import { Input } from '@/ui/components/input/Input';
import { renderWithStore } from '@/ui/testing/renderWithStore';

// Only `loadAsync` is replaced; the rest of the package stays real, and no font file is read.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Recognises the late group by its bold face, so loads of other faces do not count.
 */
const laterFaceLoads = () =>
  jest
    .mocked(loadAsync)
    .mock.calls.filter(([faces]) => typeof faces === 'object' && 'NotoKufiArabic-Bold' in faces);

describe('the faces no first screen draws', () => {
  it('load once, the first time fixed-width digits or a text field are drawn', () => {
    // Plain text has to come first: once digits have been drawn, the group is already requested.
    render(<AppText>Plain text</AppText>);
    expect(laterFaceLoads()).toHaveLength(0);
    render(<AppText isMonospace>01:23</AppText>);
    expect(laterFaceLoads()).toHaveLength(1);
    expect(Object.keys(laterFaceLoads()[0][0] as object)).toEqual([
      'NotoKufiArabic-Regular',
      'NotoKufiArabic-Bold',
    ]);
    renderWithStore(<Input onChangeText={() => undefined} placeholder="Name" />);
    render(<AppText isMonospace>00:10</AppText>);
    expect(laterFaceLoads()).toHaveLength(1);
  });
});

describe("Almarai's faces", () => {
  it("load the first screen's (regular, bold) ahead of the others (light, extra bold), each once", async () => {
    const loads = () =>
      jest
        .mocked(loadAsync)
        .mock.calls.map(([faces]) => Object.keys(faces as object))
        .filter((names) => names.some((name) => name.startsWith('Almarai')));
    // The second call gets the stored promise back and must add no load.
    await preloadAppFonts();
    await preloadAppFonts();
    expect(loads()).toEqual([['Almarai-Regular', 'Almarai-Bold']]);
    await loadOtherScreenFonts();
    await loadOtherScreenFonts();
    expect(loads()).toEqual([
      ['Almarai-Regular', 'Almarai-Bold'],
      ['Almarai-Light', 'Almarai-ExtraBold'],
    ]);
  });
});
