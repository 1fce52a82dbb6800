/*
 * Shows a stepped slider, a slider with chapter markers and a vertical one. The first reports its
 * events as text on the page, where a browser test can read them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { AppSlider, Slider } from '@/ui/slider';

import { GallerySection } from './GallerySection';

/**
 * Against the videoDuration of 1200 these times are 0, 0.25, 0.5 and 0.75 of the whole, so the
 * starting seek of 0.5 matches the third marker.
 */
const chapters = [{ time: 0 }, { time: 300 }, { time: 600 }, { time: 900 }];

export const SliderSection = () => {
  const [value, setValue] = useState(0.25);
  const [report, setReport] = useState('');
  // Counted so that a browser test sees a tap complete once, not twice.
  const [completions, setCompletions] = useState(0);
  const [seek, setSeek] = useState(0.5);
  return (
    <GallerySection title={{ ar: 'شريط التمرير', en: 'Slider' }}>
      <Slider
        testID="kit-slider"
        value={value}
        step={0.25}
        onValueChange={(changed) => setReport(`change ${changed.toFixed(2)}`)}
        onSlidingComplete={(final) => {
          // The value is stored only here; changes during a drag update just the report text.
          setValue(final);
          // The updater form counts two calls made before the next render as two, where
          // completions + 1 would count them as one and hide a double completion.
          setCompletions((count) => count + 1);
          setReport(`complete ${final}`);
        }}
      />
      <AppText testID="kit-slider-report">{`${report} (${completions})`}</AppText>
      <View style={{ marginTop: moderateVerticalScale(30) }}>
        <AppSlider
          testID="kit-chapter-slider"
          value={seek}
          markers={chapters}
          videoDuration={1200}
          text={{ title: 'S1 E1' }}
          borderRadius
          onSlidingComplete={setSeek}
        />
      </View>
      <View style={{ height: moderateVerticalScale(120) }}>
        <AppSlider testID="kit-vertical-slider" vertical value={0.6} />
      </View>
    </GallerySection>
  );
};
