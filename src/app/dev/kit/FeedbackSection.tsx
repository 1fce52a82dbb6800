/*
 * Shows progress bars at several percentages, and two buttons that bring up the toast and the
 * full-screen loader. The toast is a plain call made on press, whereas the loader follows the
 * loading state: the button sets it, and an effect clears it after a delay.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { AppButton } from '@/ui/components/buttons/AppButton';
import { FullScreenLoader } from '@/ui/components/feedback/FullScreenLoader';
import { ShowToast } from '@/ui/components/feedback/ShowToast';
import { VideoWatchPercentage } from '@/ui/components/feedback/VideoWatchPercentage';
import { appColors } from '@/ui/theme/appColors';

import { GallerySection } from './GallerySection';

/**
 * Long enough for the loader to be seen, after which it closes without a press.
 */
const LOADER_MS = 1500;

export const FeedbackSection = () => {
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // With the loader hidden there is nothing to time, so the first render starts no timer.
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), LOADER_MS);
    // Cancels the timer when loading changes or the section unmounts, so a late callback cannot
    // touch a section that has gone.
    return () => clearTimeout(timer);
  }, [loading]);

  return (
    <GallerySection title={{ ar: 'التنبيهات والتحميل والتقدم', en: 'Toast, loader and progress' }}>
      {['0%', '45%', '100%'].map((percentage) => (
        <VideoWatchPercentage key={percentage} percentage={percentage} />
      ))}
      <View>
        <VideoWatchPercentage percentage="70%" removeBorderRadius />
      </View>
      <AppButton
        testID="kit-show-toast"
        title={translate('globals.noWifiMsg')}
        color={appColors.buttonSecondary}
        onPress={() => ShowToast({ title: translate('globals.noWifiMsg') })}
      />
      <AppButton
        testID="kit-show-loader"
        title={translate('globals.liveStream')}
        color={appColors.buttonSecondary}
        onPress={() => setLoading(true)}
      />
      <FullScreenLoader isVisible={loading} />
    </GallerySection>
  );
};
