import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppText, appColors } from '@/ui';

export const OTP_LENGTH = 6;

export interface OtpCodeInputProps {
  value: string;
  onChange: (code: string) => void;
  hasError?: boolean;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, OTP_LENGTH);

/**
 * Six boxes filled in turn. One field takes the typing (and a pasted code) and lies over the
 * boxes, so a tap anywhere on them brings the keyboard back.
 */
export const OtpCodeInput = ({ value, onChange, hasError = false }: OtpCodeInputProps) => {
  const field = useRef<TextInput>(null);
  const line = hasError ? appColors.red : appColors.white50;
  return (
    <Pressable style={styles.row} onPress={() => field.current?.focus()} accessible={false}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <View key={i} style={[styles.box, { borderBottomColor: line }]}>
          <AppText typography="bold22" isMonospace textAlign="center">
            {value[i] ?? ''}
          </AppText>
        </View>
      ))}
      <TextInput
        ref={field}
        testID="otp-code"
        accessibilityLabel={translate('otp.verificationCode')}
        value={value}
        onChangeText={(text) => onChange(digitsOnly(text))}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        keyboardAppearance="dark"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        style={styles.field}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    gap: moderateScale(10),
    marginVertical: moderateVerticalScale(24),
  },
  box: {
    width: moderateScale(40),
    height: moderateScale(48),
    borderBottomWidth: 2,
    justifyContent: 'center',
  },
  // Invisible but there: it takes the focus, the keys and the taps.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
