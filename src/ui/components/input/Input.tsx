import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { inputFontRegular, useLaterFonts } from '@/ui/theme/fonts';
import { Icons } from '@/ui/theme/Icons';

export interface InputProps {
  onChangeText: (text: string) => void;
  value?: string;
  label?: string;
  error?: string;
  showErrors?: boolean;
  /** Every form passes its own; without one the field shows none. */
  placeholder?: string;
  secureTextEntry?: boolean;
  editable?: boolean;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The text field's handle, so that a form can move the focus to the next field. */
  inputRef?: Ref<TextInput>;
  /** The field's vertical position in its parent, after every layout. */
  setYPosition?: (y: number) => void;
  moreStyle?: StyleProp<ViewStyle>;
  /** Merged over the bordered box and over the text field. */
  boxStyle?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  maxLength?: number;
  placeholderTextColor?: string;
  selectionColor?: string;
  /** Drawn at the end of the box (an icon), after the text field. */
  endAdornment?: ReactNode;
  testID?: string;
}

const EYE_SIZE = 20;

export const Input = ({
  onChangeText,
  value = '',
  label,
  error,
  showErrors = true,
  placeholder,
  secureTextEntry = false,
  editable = true,
  multiline = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  returnKeyType = 'done',
  onSubmitEditing,
  onFocus,
  onBlur,
  inputRef,
  setYPosition,
  moreStyle,
  boxStyle,
  fieldStyle,
  maxLength,
  placeholderTextColor = appColors.paginationDotColor,
  selectionColor,
  endAdornment,
  testID = 'input',
}: InputProps) => {
  const { isArabic } = useLanguage();
  useLaterFonts();
  const [textShown, setTextShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const EyeIcon = textShown ? Icons.PASSWORD_SHOW : Icons.PASSWORD_HIDE;

  return (
    <View
      testID={testID}
      style={[styles.container, moreStyle]}
      onLayout={(event) => setYPosition?.(event.nativeEvent.layout.y)}
    >
      {label ? (
        <AppText typography="regular14" color={appColors.white} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          multiline && styles.multilineBox,
          !editable && styles.disabled,
          focused && styles.focusedBox,
          boxStyle,
        ]}
      >
        <TextInput
          testID={`${testID}-field`}
          ref={inputRef}
          // The system font-size setting must not change the app's sizes.
          allowFontScaling={false}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          selectionColor={selectionColor}
          secureTextEntry={secureTextEntry && !textShown}
          editable={editable}
          multiline={multiline}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            styles.webField,
            { textAlign: isArabic ? 'right' : 'left' },
            multiline && styles.multilineField,
            secureTextEntry && styles.fieldWithEye,
            fieldStyle,
          ]}
        />
        {endAdornment}
        {secureTextEntry ? (
          <TouchableOpacity
            testID={`${testID}-eye`}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel={translate(
              textShown ? 'globals.hidePassword' : 'globals.showPassword',
            )}
            onPress={() => setTextShown((shown) => !shown)}
            style={styles.eye}
          >
            <EyeIcon width={EYE_SIZE} height={EYE_SIZE} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showErrors ? (
        <AppText testID={`${testID}-error`} typography="regular12" color={appColors.error}>
          {error ?? ''}
        </AppText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginBottom: 0 },
  label: { marginBottom: moderateVerticalScale(8) },
  box: {
    borderWidth: 1,
    borderColor: appColors.white50,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(12),
    height: moderateVerticalScale(48),
    flexDirection: 'row',
    alignItems: 'center',
  },
  multilineBox: { height: moderateScale(200) },
  disabled: { opacity: 0.5 },
  field: {
    flex: 1,
    // A browser's text box has a width of its own; without this it pushes the eye out of the box.
    minWidth: 0,
    height: '100%',
    padding: 0,
    margin: 0,
    color: appColors.white,
    fontFamily: inputFontRegular,
    fontSize: 14,
  },
  // A browser rings a focused text box with a square outline inside the rounded box: the box's
  // own border shows the focus instead.
  // (React Native's style types know no "none", which the web renderer passes through.)
  webField: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
  focusedBox: Platform.OS === 'web' ? { borderColor: appColors.white } : {},
  multilineField: { textAlignVertical: 'top' },
  fieldWithEye: { paddingRight: moderateScale(8) },
  eye: { justifyContent: 'center', alignItems: 'center' },
});
