import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

describe('FontGate', () => {
  it.each([
    ['while the faces load', [false, null], false],
    ['once they are loaded', [true, null], true],
    // A face that cannot load must not leave the app blank for good.
    ['when loading failed', [false, new Error('no font')], true],
  ])('%s', (_label, answer, drawn) => {
    mockUseFonts.mockReturnValue(answer);
    render(
      <FontGate>
        <Text>content</Text>
      </FontGate>,
    );
    expect(screen.queryByText('content') !== null).toBe(drawn);
  });

  it('asks for every face under the names the styles use', () => {
    mockUseFonts.mockReturnValue([true, null]);
    render(
      <FontGate>
        <Text>content</Text>
      </FontGate>,
    );
    expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual([
      'Almarai-Bold',
      'Almarai-ExtraBold',
      'Almarai-Light',
      'Almarai-Regular',
      'NotoKufiArabic-Bold',
      'NotoKufiArabic-Regular',
    ]);
  });
});
