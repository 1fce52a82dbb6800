import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { appColors } from '@/ui/theme/appColors';
import { typographyStyles } from '@/ui/theme/typography';

const { fontFamily, fontSize } = typographyStyles.bold20;

/** The header the account, sign-in, categories, movies, series and details stacks start from. */
export const defaultHeaderOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTintColor: appColors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: appColors.backgroundColor },
  headerTitleStyle: { fontFamily, fontSize },
} as const satisfies NativeStackNavigationOptions;
