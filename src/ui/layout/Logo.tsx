import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { moderateScale } from '@/core/utils';
import { selectLogo } from '@/core/settings/state/settings';
import { useAppSelector } from '@/core/store/hooks';

export interface LogoProps {
  /** Drawn when the settings hold no logo address. */
  logoSource: ImageSourcePropType;
  /** Unscaled; the logo scales its own size. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

const logoAddress = (logo: unknown) => (typeof logo === 'string' && logo !== '' ? logo : null);

/** The service's logo: the address the settings may hold, else the picture shipped with the app. */
export const Logo = ({ logoSource, width = 88.5, height = 45, style }: LogoProps) => {
  const address = logoAddress(useAppSelector(selectLogo));
  const size = { width: moderateScale(width), height: moderateScale(height) };
  // Compared as written: an address ending in "SVG" is loaded as a bitmap.
  if (address?.endsWith('svg')) {
    // The drawing appears once fetched; the box holds its place meanwhile.
    return (
      <View testID="logo-vector" style={size}>
        <SvgUri uri={address} width={size.width} height={size.height} />
      </View>
    );
  }
  return (
    <Image
      testID="logo-image"
      source={address ? { uri: address } : logoSource}
      style={[size, style]}
    />
  );
};
