/*
 * Lays out the app's shared headers, text styles and cast button on one scrolling page, with a
 * substitute navigation object in place of a navigator. Two effects prepare it: one loads the
 * dictionary and sets the direction, the other makes sure a simulated cast receiver exists. The
 * page stays empty until the dictionary is there. Presses leave visible traces: navigation
 * requests end up in one text line, and the permission button changes a flag in the store that is
 * printed back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalizationManager, translate } from '@/core/i18n';
import { selectLanguage, useLanguage } from '@/core/language';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { moderateScale } from '@/core/utils';
import {
  selectAskedForNotificationPermission,
  setAskedForNotificationPermission,
} from '@/features/notifications';
import { ChromeCastButton, useChromeCast } from '@/features/cast';
import { castSimulator } from '@/platform/cast';
import { layoutDirection } from '@/platform/layoutDirection';
import { AppText } from '@/ui/components/AppText';
import { AppHeader, HeaderBackground, HeaderRight } from '@/ui/components/headers';
import { HomeScreenTopBar } from '@/ui/components/HomeScreenTopBar';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Typographies } from '@/ui/theme/typography';

import { galleryNavigation } from './galleryNavigation';

/**
 * The Arabic sample carries Arabic-Indic digits and the English one Latin digits, so each
 * typography is seen with both. The clock is the same in both languages and serves the monospace
 * row.
 */
const samples = {
  ar: { text: 'سارفينا دودو: أفلام ومسلسلات ١٢٣', clock: '01:23:45' },
  en: { text: 'Sarvina Dodu: movies and series 123', clock: '01:23:45' },
};

/**
 * Development page for the browser screenshots: the home top bar, every typography and the
 * headers, in the stored language and its direction. Not part of any production route.
 */
export const ThemeGallery = () => {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const { isArabic } = useLanguage();
  // Read from the store and not kept locally: a press on the button below dispatches, the selector
  // sees the change, and the printed flag follows.
  const asked = useAppSelector(selectAskedForNotificationPermission);
  // Starts as '-', so a test can tell that nothing has asked to navigate yet. The substitute
  // navigation object and the header callbacks below all write here, and the latest one wins.
  const [lastNavigation, setLastNavigation] = useState('-');
  const [dictionaryReady, setDictionaryReady] = useState(false);
  const navigation = useMemo(() => galleryNavigation(setLastNavigation), []);
  // This and the effects must stay above the early return below, since React needs the same hooks
  // in the same order on every render.
  useChromeCast({ currentRouteName: '' });

  useEffect(() => {
    // What the root navigator does at start: the dictionary and the direction of the language.
    void LocalizationManager.init(language).then(() => setDictionaryReady(true));
    // Does not wait for the dictionary: it runs in the same effect, before the promise's callback
    // can set `dictionaryReady`, so the direction is already set when the content is first drawn.
    layoutDirection.forceRTL(isArabic);
  }, [language, isArabic]);

  // The simulator belongs to a module and outlives this page. Asking its state first means a page
  // opened again adds no second receiver when one is already there.
  useEffect(() => {
    // A pretend receiver nearby, so the cast button is drawn.
    if (castSimulator.sender.getCastState() === 'noDevicesAvailable') castSimulator.addDevice();
  }, []);

  if (!dictionaryReady) return null;
  // Follows the selected language, so a switch redraws every sample row with the other text.
  const sample = isArabic ? samples.ar : samples.en;

  return (
    <NavigationContext.Provider value={navigation as never}>
      {/* The web toolkit takes start and end from the nearest `dir`, not from the page's. */}
      <View style={styles.page} {...({ dir: isArabic ? 'rtl' : 'ltr' } as object)}>
        <ScrollView style={styles.page} testID="theme-gallery">
          <HomeScreenTopBar castButton={<ChromeCastButton />} />
          <HomeScreenTopBar hasBorderBottom castButton={<ChromeCastButton />} />
          <View style={styles.section} testID="gallery-headers">
            {/* A native header sizes its leading element to its content. */}
            <View style={styles.leading}>
              <HeaderRight
                title={translate('notificationScreen.notificationsTitle')}
                showBackButton
                // Where a navigator hands in its way to the home tab.
                onNothingBehind={() => setLastNavigation('showHomeTab')}
              />
              <HeaderRight title={translate('myAccount.myAccount')} limitWidth />
            </View>
            <AppHeader
              title={translate('notificationScreen.notificationsTitle')}
              onBack={() => setLastNavigation('onBack')}
            />
            <AppHeader title={translate('notificationScreen.seeAll')} />
            <View style={styles.headerBackground}>
              <HeaderBackground showLine />
            </View>
            <AppText
              typography="regular12"
              color={appColors.textFaded}
              testID="gallery-last-navigation"
            >
              {lastNavigation}
            </AppText>
          </View>
          <View style={styles.section} testID="gallery-typographies">
            {Typographies.map((name) => (
              <View key={name} style={styles.sampleRow}>
                <AppText
                  typography="regular10"
                  color={appColors.lightBlue}
                  style={styles.sampleName}
                >
                  {name}
                </AppText>
                <AppText typography={name} numberLines={1} style={styles.sampleText}>
                  {sample.text}
                </AppText>
              </View>
            ))}
            <View style={styles.sampleRow}>
              <AppText typography="regular10" color={appColors.lightBlue} style={styles.sampleName}>
                isMonospace
              </AppText>
              <AppText typography="bold20" isMonospace>
                {sample.clock}
              </AppText>
            </View>
          </View>
          <View style={styles.section}>
            <TouchableComp
              testID="gallery-ask-permission"
              style={styles.button}
              onPress={() => dispatch(setAskedForNotificationPermission())}
            >
              <AppText typography="bold14">askedForNotificationPermission</AppText>
            </TouchableComp>
            <AppText testID="gallery-permission-flag">{String(asked)}</AppText>
          </View>
        </ScrollView>
      </View>
    </NavigationContext.Provider>
  );
};

/**
 * The fixed width of `sampleName` makes the samples start in one column however long the
 * typography's name is, and `sampleText` takes the rest of the row. The scaled sizes are worked
 * out once, as the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundColor },
  section: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
    gap: moderateScale(8),
    borderTopWidth: 1,
    borderTopColor: appColors.headerBorder,
  },
  leading: { alignItems: 'flex-start', gap: moderateScale(8) },
  headerBackground: { height: moderateScale(40) },
  sampleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  sampleName: { width: moderateScale(80) },
  sampleText: { flex: 1 },
  button: {
    alignSelf: 'flex-start',
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: appColors.buttonSecondary,
  },
});
