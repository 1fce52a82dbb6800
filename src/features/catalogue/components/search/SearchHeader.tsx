/*
 * Draws a controlled search field and turns its text into a search once typing pauses. Each change
 * goes up through `setInputValue` and returns as `inputValue`; that prop, not the key press,
 * starts the timer that ends in `setSearchValue`.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { Input } from '@/ui/components/input/Input';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export const SEARCH_DELAY_MS = 500;
/**
 * Time between dropping the focus and emptying the text.
 */
export const CLEAR_DELAY_MS = 100;
export const SEARCH_MAX_LENGTH = 40;

// One pending submission in the whole app: a bar drawn again never submits twice.
let pending: ReturnType<typeof setTimeout> | undefined;

export interface SearchHeaderProps {
  /** Called with the text once it has rested. */
  setSearchValue: (text: string | undefined) => void;
  inputValue?: string;
  /** Called with every change of the text, and with no value when the bar is cleared. */
  setInputValue: (text: string | undefined) => void;
  onClear?: (cleared: true) => void;
}

/** The search bar: a text field that submits its text after a pause, and a clear button. */
export const SearchHeader = ({
  setSearchValue,
  inputValue = '',
  setInputValue,
  onClear,
}: SearchHeaderProps) => {
  const field = useRef<TextInput>(null);
  // Reads the latest `setSearchValue` when the timer fires, so a new callback on each render does
  // not restart the wait.
  const submit = useEffectEvent((text: string) => setSearchValue(text));

  // Typing "a" and then "ab" 200 ms later submits just "ab", 500 ms after the second change. Empty
  // text uses a delay of 0, so it is submitted almost at once, including on first mount.
  useEffect(() => {
    // The timer is shared by the module, so this also cancels a submission left by another
    // instance of the bar.
    clearTimeout(pending);
    pending = setTimeout(
      () => {
        pending = undefined;
        submit(inputValue);
      },
      inputValue ? SEARCH_DELAY_MS : 0,
    );
    // Runs before the next text's effect and on unmount, so neither outdated text nor a removed
    // bar submits.
    return () => clearTimeout(pending);
  }, [inputValue]);

  // Focus goes first and the text follows after the short delay. Once the parent passes the
  // undefined value back, it defaults to an empty string and the effect above submits that without
  // the usual pause.
  const clear = () => {
    Keyboard.dismiss();
    field.current?.blur();
    setTimeout(() => {
      setInputValue(undefined);
      onClear?.(true);
    }, CLEAR_DELAY_MS);
  };

  return (
    <View style={styles.row}>
      <Input
        testID="search-field"
        inputRef={field}
        value={inputValue}
        onChangeText={setInputValue}
        placeholder={translate('Search.search')}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        showErrors={false}
        placeholderTextColor={appColors.tabBarUnselected}
        selectionColor={appColors.lightGrey}
        moreStyle={inputValue ? styles.narrow : styles.wide}
        boxStyle={styles.box}
        fieldStyle={styles.field}
        endAdornment={
          <Icons.SEARCH
            width={moderateScale(20)}
            height={moderateScale(20)}
            fill={appColors.tabBarUnselected}
          />
        }
      />
      {inputValue ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          onPress={clear}
          style={styles.clear}
        >
          <AppText typography="regular16">{translate('Search.clear')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { width: '100%' },
  narrow: { width: '80%' },
  box: {
    borderRadius: 16,
    borderColor: appColors.tabBarUnselected,
    minHeight: moderateScale(45),
    height: undefined,
    paddingVertical: 0,
  },
  field: { fontSize: 16, minHeight: moderateScale(43) },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
