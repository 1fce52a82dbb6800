import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppText } from '@/ui/components/AppText';
import { Input } from '@/ui/components/input/Input';
import { renderWithStore } from '@/ui/testing/renderWithStore';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const laterFaceLoads = () =>
  jest
    .mocked(loadAsync)
    .mock.calls.filter(([faces]) => typeof faces === 'object' && 'NotoKufiArabic-Bold' in faces);

describe('the faces no first screen draws', () => {
  it('load once, the first time fixed-width digits or a text field are drawn', () => {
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
