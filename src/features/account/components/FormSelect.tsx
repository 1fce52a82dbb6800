/*
 * Lets the user pick one of a set of options from a list shown in a modal. The chosen value
 * belongs to the owner and comes back through props; the component itself keeps only whether the
 * list is open and where the box was measured. Opening shows the modal first and measures the box
 * a frame later, and listPlacement turns that measurement into the list's position. Until then the
 * list is present but fully transparent.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import type { ContactReason } from '../transform/contactUs';
import { listPlacement, type BoxFrame } from './listPlacement';

export interface FormSelectProps {
  /**
   * Matched against the options' values. An empty or unknown value shows the placeholder.
   */
  value?: string;
  onChange: (value: string) => void;
  /**
   * Called when a press on the backdrop closes the list. Picking an option is reported through
   * onChange instead.
   */
  onBlur?: () => void;
  /**
   * Called at each opening, before the list is shown.
   */
  onFocus?: () => void;
  placeholder?: string;
  label?: string;
  error?: string;
  /**
   * Values must be unique, as they serve as React keys and as part of each row's test id.
   */
  options: readonly ContactReason[];
  disabled?: boolean;
  /**
   * Receives the field's top relative to its parent, not to the window, at each layout; an owner
   * can use it to scroll to the field.
   */
  setYPosition?: (y: number) => void;
  moreStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Read once: the list's room is judged against the window the screen opened in.
const windowHeight = () => Dimensions.get('window').height;

/** A drop-down field: a box with the chosen label, and a list that opens below it. */
export const FormSelect = ({
  value = '',
  onChange,
  onBlur,
  onFocus,
  placeholder = translate('globals.select'),
  label,
  error,
  options,
  disabled = false,
  setYPosition,
  moreStyle,
  testID = 'form-select',
}: FormSelectProps) => {
  // Points at the box alone, without label or error line, so that the list is placed against the
  // box itself.
  const box = useRef<View>(null);
  // The function is passed, not called, so React runs it only on mount. Turning the device later
  // does not change this height.
  const [height] = useState(windowHeight);
  const [isOpen, setOpen] = useState(false);
  // In window coordinates, and null while the list is closed or not yet measured.
  const [frame, setFrame] = useState<BoxFrame | null>(null);
  const chosen = options.find((option) => option.value === value);

  // The measurement arrives through a callback, after the modal has been asked to open. The
  // optional call covers a box that is gone by the time the frame runs.
  const open = () => {
    onFocus?.();
    setOpen(true);
    requestAnimationFrame(() =>
      box.current?.measureInWindow((x, y, width, boxHeight) =>
        setFrame({ x, y, width, height: boxHeight }),
      ),
    );
  };
  // Dropping the frame makes the next opening start transparent and measure again. With the old
  // frame kept, a box that had scrolled meanwhile would first show its list at the former place.
  const close = () => {
    setOpen(false);
    setFrame(null);
  };
  // Until the box is measured the list waits, unplaced, where the box will put it.
  const placement = frame ? listPlacement(frame, height) : undefined;

  return (
    <View
      style={[disabled && styles.disabled, moreStyle]}
      onLayout={(event: LayoutChangeEvent) => setYPosition?.(event.nativeEvent.layout.y)}
    >
      {!!label && <AppText typography="regular14">{label}</AppText>}
      <TouchableComp
        testID={testID}
        disabled={disabled}
        onPress={open}
        accessibilityLabel={label ?? placeholder}
      >
        <View ref={box} style={styles.box}>
          <AppText
            typography="regular14"
            color={chosen ? appColors.white : appColors.placeholder}
            numberLines={1}
            style={styles.boxText}
          >
            {chosen ? chosen.label : placeholder}
          </AppText>
          <Icons.CARET_DOWN width={20} height={20} fill={appColors.white} />
        </View>
      </TouchableComp>
      <AppText typography="regular12" color={appColors.error}>
        {error ?? ''}
      </AppText>
      <Modal transparent animationType="fade" visible={isOpen} onRequestClose={close}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={styles.backdrop}
          onPress={() => {
            // The list is closed before the owner hears of the blur.
            close();
            onBlur?.();
          }}
        />
        {isOpen && (
          <View testID={`${testID}-list`} style={[styles.list, placement ?? styles.unplaced]}>
            <ScrollView showsVerticalScrollIndicator={false}>
              {options.map((option) => {
                // Compared with the owner's value, so the highlight moves only once the owner has
                // passed the new value back.
                const selected = option.value === value;
                return (
                  <TouchableComp
                    key={option.value}
                    testID={`${testID}-option-${option.value}`}
                    style={[styles.option, selected && styles.selected]}
                    onPress={() => {
                      // Picking the option that is already selected also calls this, so the owner
                      // must accept an unchanged value.
                      onChange(option.value);
                      close();
                    }}
                  >
                    <AppText typography={selected ? 'bold14' : 'regular14'}>{option.label}</AppText>
                  </TouchableComp>
                );
              })}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
};

/**
 * The list is positioned absolutely, with its coordinates coming from the placement. Its hidden
 * overflow keeps the highlighted row within the rounded corners, and "unplaced" hides it by
 * opacity alone, so it stays mounted while the box is measured.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    height: moderateScale(48),
    marginTop: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: appColors.white20,
  },
  boxText: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  list: {
    position: 'absolute',
    borderRadius: moderateScale(8),
    backgroundColor: appColors.backgroundColor,
    borderWidth: 1,
    borderColor: appColors.white20,
    overflow: 'hidden',
  },
  unplaced: { opacity: 0 },
  option: { paddingVertical: moderateScale(12), paddingHorizontal: moderateScale(12) },
  selected: { backgroundColor: appColors.white10 },
});
