import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { Modal } from '@/ui/components/overlays';
import { appColors } from '@/ui/theme/appColors';
import { typographyStyles } from '@/ui/theme/typography';

export interface MyViewMoreTextProps {
  children: string;
  /** Without it the whole text shows, with no link. */
  numOfCollapsedLines?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const LINE_HEIGHT = typographyStyles.regular14.fontSize * 1.7;

/**
 * A description cut to a number of lines, with a link to the whole text in a sheet when it is
 * longer. The text is measured once, drawn whole and unseen: mount it once its text is known.
 */
export const MyViewMoreText = ({
  children,
  numOfCollapsedLines,
  textStyle,
  style,
}: MyViewMoreTextProps) => {
  const [measured, setMeasured] = useState(false);
  const [isLonger, setIsLonger] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const text = children.trim();
  const styleOfText = [styles.text, textStyle];

  // The lines the text took, from its laid-out height: every line has the fixed line height.
  const onMeasure = (event: LayoutChangeEvent) => {
    if (measured) return;
    const lines = Math.round(event.nativeEvent.layout.height / LINE_HEIGHT);
    const longer = numOfCollapsedLines !== undefined && lines > numOfCollapsedLines;
    setMeasured(true);
    setIsLonger(longer);
    if (longer) setSheetOpen(false);
  };

  useFocusEffect(useCallback(() => () => setSheetOpen(false), []));

  if (!measured) {
    return (
      <View style={style}>
        <AppText
          testID="view-more-measure"
          style={[styleOfText, styles.unseen]}
          onLayout={onMeasure}
        >
          {text}
        </AppText>
      </View>
    );
  }
  return (
    <View style={style}>
      <AppText testID="view-more-text" style={styleOfText} numberLines={numOfCollapsedLines}>
        {text}
      </AppText>
      {isLonger && numOfCollapsedLines !== undefined && (
        <AppText
          testID="view-more-link"
          typography="bold16"
          style={styles.link}
          onPress={() => setSheetOpen(true)}
        >
          {translate('globals.viewMore')}
        </AppText>
      )}
      <Modal visible={sheetOpen} onClose={() => setSheetOpen(false)} testID="view-more-sheet">
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
          <AppText testID="view-more-full" style={styleOfText}>
            {children}
          </AppText>
        </ScrollView>
      </Modal>
    </View>
  );
};

const styles = StyleSheet.create({
  text: { ...typographyStyles.regular14, color: appColors.white, lineHeight: LINE_HEIGHT },
  unseen: { opacity: 0 },
  link: { textDecorationLine: 'underline' },
  sheetScroll: { maxHeight: moderateScale(450), margin: moderateScale(24) },
  sheetContent: { paddingTop: moderateScale(12) },
});
