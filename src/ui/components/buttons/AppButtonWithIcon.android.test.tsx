/*
 * Checks the Android side of `AppButtonWithIcon`, in its own file because the module mock below
 * applies to the whole file.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { AppButtonWithIcon } from './AppButtonWithIcon';

// babel-jest hoists this call above the imports, so the component already sees `isIOS` as false
// when it loads.
jest.mock('@/core/utils/platform', () => ({ isAndroid: true, isIOS: false }));

describe('AppButtonWithIcon on Android', () => {
  it('ignores withBlur: no blur and the skeletonBackgroundColor background', () => {
    render(<AppButtonWithIcon title="Trailer" Icon={Icons.PLAY} onPress={jest.fn()} withBlur />);
    expect(screen.queryByTestId('button-blur')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('app-button-with-icon-content').props.style)
        .backgroundColor,
    ).toBe(appColors.skeletonBackgroundColor);
  });
});
