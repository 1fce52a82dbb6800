/*
 * Shows the kit's buttons and check boxes in their normal, recoloured, loading and over-artwork
 * forms. Presses lead to a shared empty handler, except on the first check box, which writes its
 * new value back into local state and so can be toggled. Titles come from the translations at
 * render time, so the same layout can be captured in either language.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { translate } from '@/core/i18n';
import { AppButton } from '@/ui/components/buttons/AppButton';
import { AppButtonWithIcon } from '@/ui/components/buttons/AppButtonWithIcon';
import { Checkbox } from '@/ui/components/buttons/Checkbox';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { IconButtonWithText } from '@/ui/components/buttons/IconButtonWithText';
import { PlayButton } from '@/ui/components/buttons/PlayButton';
import { PressableText } from '@/ui/components/buttons/PressableText';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { GallerySection, galleryStyles, sampleArtwork } from './GallerySection';

/**
 * Fills the handler props where a press needs no visible result. As one module-level function it
 * keeps the same identity across renders.
 */
const noop = () => undefined;

export const ButtonsSection = () => {
  // The box starts ticked, and the second check box below is fixed at false, so both looks are on
  // screen before anything is pressed. The value goes down as mainValue and comes back through
  // setAgreed; without that round trip the box would not change.
  const [agreed, setAgreed] = useState(true);
  // The blurred button sits inside a RoundedImage because a blur shows only when there is
  // something behind it. The two loading buttons have empty titles, so their screenshots are about
  // the loading state and not a label.
  return (
    <GallerySection title={{ ar: 'الأزرار ومربع الاختيار', en: 'Buttons and check box' }}>
      <AppButton testID="kit-button" title={translate('video.watchNow')} onPress={noop} />
      <AppButton
        title={translate('globals.retry')}
        color={appColors.white}
        titleColor={appColors.black}
        onPress={noop}
      />
      <AppButton testID="kit-button-loading" title="" showLoading onPress={noop} />
      <RoundedImage
        imageSource={sampleArtwork(appConfig.apiUrl, 3)}
        imageSize="trailer"
        widthSize={358}
      >
        <View style={styles.overArtwork}>
          <AppButton title={translate('video.skipIntro')} withBlur onPress={noop} />
        </View>
      </RoundedImage>
      <AppButtonWithIcon title={translate('globals.trailer')} Icon={Icons.PLAY} onPress={noop} />
      <AppButtonWithIcon title="" Icon={Icons.PLAY} showLoading onPress={noop} />
      <View style={galleryStyles.row}>
        <IconButtonWithText
          title={translate('video.share')}
          IconSource={Icons.SHARE}
          iconColor={appColors.white}
          typography="regular14"
          style={styles.iconRow}
          onPress={noop}
        />
        <IconButtonWithText
          title={translate('globals.info')}
          IconSource={Icons.INFO_CIRCLE}
          iconColor={appColors.white}
          typography="regular14"
        />
        <CloseButton onPress={noop} />
        <PressableText onPress={noop} color={appColors.lightBlue}>
          {translate('globals.showAll')}
        </PressableText>
      </View>
      <RoundedImage imageSource={sampleArtwork(appConfig.apiUrl, 5)} imageSize="small">
        <PlayButton />
      </RoundedImage>
      <Checkbox
        testID="kit-checkbox"
        mainValue={agreed}
        onChangeValue={setAgreed}
        normalTitle={translate('signUp.termsAgreementNormal')}
        underlineTitle={translate('signUp.termsAgreementLink')}
        onPressLink={noop}
      />
      <Checkbox mainValue={false} onChangeValue={noop} normalTitle={translate('globals.movie')} />
    </GallerySection>
  );
};

/**
 * The flex: 1 on overArtwork lets the wrapper take the height its parent offers, which gives
 * justifyContent the room to centre the button vertically over the picture.
 */
const styles = StyleSheet.create({
  overArtwork: { flex: 1, justifyContent: 'center', padding: 24 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
});
