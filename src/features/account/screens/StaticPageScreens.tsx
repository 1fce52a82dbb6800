/*
 * Shows a titled text page from the backend, with one inner component behind all three exported
 * screens. The `kind` given by each screen selects the request through `useStaticPage` and the
 * test ID through `staticPages`. The hook's state then leads to one of four bodies: the
 * no-connection view, a spinner, the HTML text or the no-result view.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotConnected } from '@/core/connectivity';
import { moderateScale } from '@/core/utils';
import { AppHeader } from '@/ui/components/headers';
import { NoResultFound } from '@/ui/components/lists/NoResultFound';
import { AppHtmlDisplay } from '@/ui/html';
import { appColors } from '@/ui/theme/appColors';

import { useStaticPage } from '../hooks/useStaticPage';
import { staticPages, type StaticPageKind } from '../requests/staticPages';

interface StaticPageProps {
  kind: StaticPageKind;
  /** Room below the text, for the page whose last lines would sit on the home indicator. */
  bottomSpace?: number;
}

/** A text page of the backend (privacy, about, terms) under its own header. */
const StaticPage = ({ kind, bottomSpace = 0 }: StaticPageProps) => {
  const { top } = useSafeAreaInsets();
  const { loading, content, title, showNoInternetConnection, retry, onBack } = useStaticPage(kind);
  const { testID } = staticPages[kind];

  // This branch has no header, so Retry is the one control it offers. Once the hook clears the
  // flag, the header and body below take its place.
  if (showNoInternetConnection) {
    return (
      <View testID={testID} style={[styles.screen, { paddingTop: top }]}>
        <NotConnected onRetry={retry} mainContentStyle={styles.raised} />
      </View>
    );
  }
  // Loading is tested before the content, so a spinner wins over a `null` that just means nothing
  // has arrived. After loading, `null` gives the no-result view, while an empty string still
  // counts as content and draws a blank body.
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: top }]}>
      <AppHeader title={title} onBack={onBack} />
      <ScrollView
        testID={`${testID}-body`}
        style={styles.body}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        showsVerticalScrollIndicator={false}
      >
        {loading ? (
          <ActivityIndicator testID="static-page-loading" color={appColors.white} />
        ) : content !== null ? (
          // The text's own side: left in English, right in Arabic (a browser flips no "left").
          <AppHtmlDisplay htmlContent={content} textAlign="auto" color={appColors.white} />
        ) : (
          <NoResultFound />
        )}
      </ScrollView>
    </View>
  );
};

export const AppPrivacyPolicyScreen = () => <StaticPage kind="privacy" />;
export const AboutApplicationScreen = () => <StaticPage kind="about" />;
export const AppTermsAndConditionsScreen = () => (
  <StaticPage kind="terms" bottomSpace={TERMS_BOTTOM_SPACE} />
);

/**
 * May stand below its use, because the terms screen reads it when it renders, after the module has
 * been evaluated.
 */
const TERMS_BOTTOM_SPACE = 32;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  body: { marginHorizontal: moderateScale(16) },
  raised: { marginBottom: moderateScale(25) },
});
