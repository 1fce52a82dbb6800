import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isWeb } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { typographyStyles } from '@/ui/theme/typography';

import { WebHeaderBack } from './WebHeaderBack';

const { fontFamily, fontSize } = typographyStyles.bold20;

// A device keeps its own back button (and its gestures); a browser gets one labelled in the
// app's language.
const webBack = isWeb
  ? {
      headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (
        <WebHeaderBack canGoBack={canGoBack} />
      ),
    }
  : {};

/** The header the account, sign-in, categories, movies, series and details stacks start from. */
export const defaultHeaderOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTintColor: appColors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: appColors.backgroundColor },
  headerTitleStyle: { fontFamily, fontSize },
  ...webBack,
} as const satisfies NativeStackNavigationOptions;
