/*
 * Shows one promotional image over the screen, driven by a store slice that holds the open flag,
 * the image address and whether pressing the image redirects. Opening fades and springs the image
 * in. A touch outside, the close button and a redirecting image press share one closing function,
 * which plays the reverse animation and clears the slice by a timeout. The slice therefore stays
 * open during the fade-out, and a ref flag marks that phase so that further touches do nothing.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { moderateScale, translate } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { clearMarketingPopup, selectMarketingPopup } from '../state/marketingPopup';

export interface MarketingPopupProps {
  /** Run when the image is pressed with redirection enabled. */
  onPress: () => void;
}

/**
 * Used for the fade in, the fade out and the clearing timeout, so one change keeps all three in
 * step; the tests advance their clock by it too.
 */
export const MARKETING_POPUP_CLOSE_MS = 300;
const DIM = '#000000B2';

/** One promotional image over the home screen; drawn only while its part says it is open. */
export const MarketingPopup = ({ onPress }: MarketingPopupProps) => {
  const dispatch = useAppDispatch();
  const { isOpen, popupImage, enableRedirection } = useAppSelector(selectMarketingPopup);
  // The initialiser runs once, so the same animated value survives every re-render; one created
  // directly in the body would start again at 0 each time.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  // A ref and not state, because a second touch can arrive before a re-render and must already see
  // the flag set.
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isOpen) return;
    // The component stays mounted, drawing nothing, between two openings. Without this reset the
    // flag left by the previous closing would make the next popup impossible to close.
    closing.current = false;
    Animated.timing(opacity, {
      toValue: 1,
      duration: MARKETING_POPUP_CLOSE_MS,
      useNativeDriver: true,
    }).start();
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [isOpen, opacity, scale]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Has to stay below the hooks, which React requires to run in the same order at every render.
  if (!isOpen) return null;

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: MARKETING_POPUP_CLOSE_MS,
      useNativeDriver: true,
    }).start();
    Animated.spring(scale, { toValue: 0, useNativeDriver: true }).start();
    // The part is cleared once the fade-out has run, which removes the popup.
    timer.current = setTimeout(() => dispatch(clearMarketingPopup()), MARKETING_POPUP_CLOSE_MS);
  };

  const onImagePress = () => {
    // With redirection off the touch is taken and nothing happens. With it on, close sets the flag
    // before onPress runs, so a repeated touch stops here; onPress itself does not wait for the
    // fade-out.
    if (!enableRedirection || closing.current) return;
    close();
    onPress();
  };

  const sizes = deviceInfo.isTablet() ? tabletSizes : phoneSizes;

  return (
    <Animated.View style={[styles.dim, { opacity }]} testID="marketing-popup">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPressIn={close}
        testID="marketing-popup-outside"
      />
      <Animated.View style={{ transform: [{ scale }] }}>
        {/* Always takes the touch, so that a touch on the image never counts as outside. */}
        <Pressable onPressIn={onImagePress} testID="marketing-popup-image">
          <Image
            source={popupImage ? { uri: popupImage } : undefined}
            contentFit="cover"
            style={[styles.image, { width: sizes.image }]}
          />
        </Pressable>
        <TouchableComp
          onPress={close}
          testID="marketing-popup-close"
          accessibilityLabel={translate('globals.close')}
          style={[styles.close, { width: sizes.close, height: sizes.close }]}
        >
          <Icons.X width={sizes.icon} height={sizes.icon} />
        </TouchableComp>
      </Animated.View>
    </Animated.View>
  );
};

const phoneSizes = { image: moderateScale(320), close: moderateScale(35), icon: moderateScale(25) };
const tabletSizes = {
  image: moderateScale(250),
  close: moderateScale(30),
  icon: moderateScale(20),
};

/**
 * The image gets its width inline and its height from the 2 / 3 ratio, so a width of 320 gives a
 * height of 480.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DIM,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  image: { aspectRatio: 2 / 3, borderRadius: moderateScale(15) },
  close: {
    position: 'absolute',
    top: 0,
    start: 0,
    margin: moderateScale(10),
    borderRadius: 999,
    backgroundColor: appColors.buttonSecondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
