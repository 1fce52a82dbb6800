/*
 * Shows the current language in a header and folds out the options beneath it. One toggle drives
 * both the animation and the `expanded` flag, so the body's height, the caret's turn and the
 * hiding of the options go together. Choosing an option reports it to the caller and folds the
 * list; no language is stored here, and the header text and the tick follow `useLanguage`.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AppLanguage } from '@/core/language/state/language';
import { useLanguage } from '@/core/language/useLanguage';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppText, appColors, TouchableComp } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

export interface LanguageCollapsibleProps {
  onLanguageChange: (language: AppLanguage) => void;
}

const OPTIONS: readonly AppLanguage[] = ['ar', 'en'];
/**
 * A ceiling for the open body, not its height: two rows of 48 need 96 before scaling and take just
 * that. The body hides its overflow, so further options must still fit under this number.
 */
const BODY_HEIGHT = 180;

/** The language entry: a header naming the current language that opens Arabic and English. */
export const LanguageCollapsible = ({ onLanguageChange }: LanguageCollapsibleProps) => {
  const { isArabic } = useLanguage();
  const [expanded, setExpanded] = useState(false);
  // The lazy initializer keeps one animated value for the component's lifetime; a value made anew
  // on each render would lose the current position.
  const [progress] = useState(() => new Animated.Value(0));
  const current: AppLanguage = isArabic ? 'ar' : 'en';

  const toggle = () => {
    // Closed heads for 1 and open for 0, from wherever the value stands, so a quick second press
    // turns the movement round midway. The native driver does not support `maxHeight`, so the
    // animation runs in JavaScript.
    Animated.timing(progress, {
      toValue: expanded ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };
  // Choosing the language already in use is reported as well, so the caller has to accept a
  // repeat.
  const choose = (language: AppLanguage) => {
    onLanguageChange(language);
    toggle();
  };

  // Both styles read the same value: at 0.5 the body may be up to 90 high and the caret has turned
  // 90 degrees.
  const { maxHeight, rotate } = useMemo(
    () => ({
      maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BODY_HEIGHT] }),
      rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    }),
    [progress],
  );
  return (
    <View>
      <TouchableComp
        onPress={toggle}
        style={styles.header}
        testID="menu-language"
        accessibilityLabel={translate('myAccount.language')}
      >
        <View style={styles.grow}>
          <AppText typography="regular14">{translate('myAccount.language')}</AppText>
        </View>
        <AppText typography="regular14" color={appColors.white70}>
          {translate(`languages.${current}`)}
        </AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icons.CARET_DOWN width={moderateScale(16)} height={moderateScale(16)} />
        </Animated.View>
      </TouchableComp>
      <Animated.View style={[styles.body, { maxHeight }]} testID="language-options">
        {OPTIONS.map((language) => (
          <TouchableComp
            key={language}
            onPress={() => choose(language)}
            style={styles.option}
            testID={`language-${language}`}
            hidden={!expanded}
          >
            <View style={styles.grow}>
              <AppText typography="regular14">{translate(`languages.${language}`)}</AppText>
            </View>
            {language === current && (
              <Icons.TICK
                width={moderateScale(20)}
                height={moderateScale(20)}
                fill={appColors.skyBlue}
              />
            )}
          </TouchableComp>
        ))}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    height: moderateVerticalScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  grow: { flex: 1 },
  body: { overflow: 'hidden' },
  option: {
    height: moderateVerticalScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
  },
});
