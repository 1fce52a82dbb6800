/*
 * Replaces expo-font's loadAsync to control when and how loading ends, then checks what FontGate
 * draws before and after, and which face names it asks for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const drawGate = () =>
  render(
    <FontGate>
      <Text>content</Text>
    </FontGate>,
  );

describe('FontGate', () => {
  it.each([
    ['once the faces are loaded', () => Promise.resolve()],
    // A face that cannot load must not leave the app blank for good.
    ['when loading failed', () => Promise.reject(new Error('no font'))],
  ])('draws nothing while the faces load, and its content %s', async (_label, answer) => {
    let settle!: () => void;
    // The gate waits on a promise the test releases through settle; the chained answer then turns
    // that release into success or failure.
    jest
      .mocked(loadAsync)
      .mockReturnValue(new Promise<void>((next) => (settle = next)).then(answer));
    drawGate();
    expect(screen.queryByText('content')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // content is looked for.
    await act(async () => settle());
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('asks for every face under the names the styles use', () => {
    jest.mocked(loadAsync).mockReturnValue(Promise.resolve());
    drawGate();
    // Sorting makes the order of the font map irrelevant; the last call is read because earlier
    // cases use the same mock.
    expect(Object.keys(jest.mocked(loadAsync).mock.calls.at(-1)![0] as object).sort()).toEqual([
      'Almarai-Bold',
      'Almarai-ExtraBold',
      'Almarai-Light',
      'Almarai-Regular',
      'NotoKufiArabic-Bold',
      'NotoKufiArabic-Regular',
    ]);
  });
});
