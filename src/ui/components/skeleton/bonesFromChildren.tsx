import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@/ui/theme/appColors';

/** The surface of every bone, still or sweeping. */
export const boneSurface: ViewStyle = {
  backgroundColor: appColors.skeletonBackgroundColor,
  overflow: 'hidden',
};

// What a text's style carries that a bone (a plain view) must not.
const textOnly = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
  'backgroundColor',
]);

const boneStyle = (style: StyleProp<ViewStyle>): ViewStyle =>
  Object.fromEntries(
    Object.entries(StyleSheet.flatten(style) ?? {}).filter(([key]) => !textOnly.has(key)),
  ) as ViewStyle;

/**
 * The children's shapes as placeholders: an element that holds other elements keeps its layout
 * and its children become bones in turn; an element without any becomes one bone of its size.
 */
export const bonesFromChildren = (
  children: ReactNode,
  bone: (style: ViewStyle) => ReactNode,
): ReactNode =>
  Children.map(children, (child) => {
    if (!isValidElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>(child)) {
      return null;
    }
    const { style, children: nested } = child.props;
    const hasElements = Children.toArray(nested).some(isValidElement);
    if (hasElements) {
      return <View style={boneStyle(style)}>{bonesFromChildren(nested, bone)}</View>;
    }
    return bone(boneStyle(style));
  });
