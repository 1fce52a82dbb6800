// The web's `Animated` (metro.config.js puts it in place of react-native-web's own). The same
// object, but its list and scroll components are fetched the first time one is drawn: the
// navigator draws with `Animated`, and its chunk would otherwise carry the virtualized lists,
// which the first screen that draws a list brings anyway.
import { forwardRef, lazy, Suspense } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import { jsx } from 'react/jsx-runtime';

import { sharedChunk } from '@/platform/chunks';

/** A component whose code comes with the shared code of later screens, drawn once it is in. */
const onDemand = (name, load) => {
  const Loaded = lazy(() =>
    sharedChunk
      .load('all')
      .then(load)
      .then((module) => ({ default: module.default })),
  );
  const Component = forwardRef((props, ref) =>
    jsx(Suspense, { fallback: null, children: jsx(Loaded, { ...props, ref }) }),
  );
  Component.displayName = `Animated.${name}`;
  return Component;
};

const FlatList = onDemand(
  'FlatList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const ScrollView = onDemand(
  'ScrollView',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
);
const SectionList = onDemand(
  'SectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated };
