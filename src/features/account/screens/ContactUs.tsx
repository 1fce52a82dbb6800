/*
 * Shows the contact channels as cards above a message form, with all data and handlers coming from
 * useContactUs. The fetched result fills the cards and the list of reasons, and a spinner stands
 * in for cards and form while it loads. Without a connection the body gives way to a retry view,
 * but the header stays, so the user can still go back. Pressing the phone, e-mail or WhatsApp card
 * opens a link built from its text, and a submitted message returns to the hook through onSubmit.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotConnected } from '@/core/connectivity';
import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { externalLinks } from '@/platform/linking';
import { AppText } from '@/ui/components/AppText';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { AppHeader } from '@/ui/components/headers';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { ContactCard } from '../components/ContactCard';
import { MessageForm } from '../components/MessageForm';
import { mailLink, phoneLink, whatsappLink } from '../contact/contactLinks';
import { useContactUs } from '../hooks/useContactUs';

/**
 * Used for both width and height, so the four card icons are square and equal in size.
 */
const ICON = 24;

// A link no installed app can open does nothing visible.
const openLink = (link: string | null) =>
  link ? () => void externalLinks.open(link).catch(() => undefined) : undefined;

/** The service's contact channels and the message form. */
export const ContactUs = () => {
  const { top } = useSafeAreaInsets();
  // Both refs belong to the hook and are attached here, to the form and the scroll view, which
  // lets the hook act on them from outside the markup. keyboardHeight becomes bottom padding, so
  // the lower fields can be scrolled above an open keyboard.
  const {
    contact,
    name,
    email,
    showNoInternetConnection,
    retry,
    formRef,
    scrollRef,
    keyboardHeight,
    onMessageInputFocus,
    onSubmit,
    onBack,
  } = useContactUs();
  // loading can be over with no result, as after a failed fetch. The cards are then left out and
  // the form is still drawn, but it receives no reasons to choose from.
  const { loading, result, submitting } = contact;

  // The missing connection is tested before loading, so the retry view wins over the spinner. A
  // link builder that returns null leaves its card without a press handler, and the address card
  // is given none at all. The address is compared with an empty string, so a result without one
  // must carry '' and not undefined, or an empty card would appear. With taps set to "handled", a
  // press on Send works while the keyboard is open instead of merely closing it. An error in the
  // cards stays inside their boundary and leaves the form usable.
  return (
    <View testID="contact-us-screen" style={[styles.screen, { paddingTop: top }]}>
      <AppHeader title={translate('contactUs.contactUs')} onBack={onBack} />
      {showNoInternetConnection ? (
        <NotConnected onRetry={retry} />
      ) : (
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight }]}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {loading ? (
            <ActivityIndicator testID="contact-us-loading" color={appColors.white} />
          ) : (
            <>
              {result && (
                <ErrorBoundary name="contactCards">
                  <View style={styles.cards}>
                    <ContactCard
                      testID="contact-card-phone"
                      icon={<Icons.PHONE_CALL width={ICON} height={ICON} />}
                      title={translate('contactUs.phoneNumber')}
                      text={result.phoneNumber}
                      onPress={openLink(phoneLink(result.phoneNumber))}
                    />
                    <ContactCard
                      testID="contact-card-email"
                      icon={<Icons.LETTER width={ICON} height={ICON} />}
                      title={translate('contactUs.email')}
                      text={result.email}
                      onPress={openLink(mailLink(result.email))}
                    />
                    <ContactCard
                      testID="contact-card-whatsapp"
                      icon={<Icons.WHATSAPP width={ICON} height={ICON} />}
                      title={translate('contactUs.whatsapp')}
                      text={result.whatsappPhoneNumber}
                      onPress={openLink(whatsappLink(result.whatsappPhoneNumber))}
                    />
                    {result.physicalAddress !== '' && (
                      <ContactCard
                        testID="contact-card-address"
                        icon={<Icons.LOCATION width={ICON} height={ICON} />}
                        title={translate('contactUs.ourSite')}
                        text={result.physicalAddress}
                      />
                    )}
                  </View>
                </ErrorBoundary>
              )}
              <View style={styles.divider} />
              <AppText typography="bold20" style={styles.formTitle}>
                {translate('contactUs.sendYourNotes')}
              </AppText>
              <MessageForm
                formRef={formRef}
                name_p={name}
                email_p={email}
                reasonsDropdown={result?.reasonsDropdown}
                showLoading={submitting}
                onSubmit={onSubmit}
                onMessageInputFocus={onMessageInputFocus}
              />
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
};

/**
 * The screen adds paddingBottom after the content style, and that replaces the bottom side of this
 * padding rather than adding to it: at a scale of 1, a keyboard height of 300 gives 300, not 316.
 * The other three sides keep their 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: { padding: moderateScale(16) },
  cards: { gap: moderateScale(16) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.white20,
    marginVertical: moderateScale(24),
  },
  formTitle: { marginBottom: moderateScale(16) },
});
