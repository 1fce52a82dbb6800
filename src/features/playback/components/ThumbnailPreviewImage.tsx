import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/ui';

import type { ThumbnailRect } from '../transform/previewThumbnails';

/** What the preview controller sets: an image, a tile of it, or nothing (the fallback). */
export interface ThumbImage {
  uri: string;
  rect?: ThumbnailRect;
}

export interface ThumbnailPreviewHandle {
  setThumbImage(image?: ThumbImage): void;
}

export interface ThumbnailPreviewImageProps {
  ref?: Ref<ThumbnailPreviewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn while no preview is set. */
  thumbnail?: ImageSource | number;
}

type Size = { width: number; height: number };

/** Where the whole sheet lies so that only `rect` fills a box of `box` size. */
export const tilePlacement = (rect: ThumbnailRect, sheet: Size, box: Size) => {
  const sx = box.width / rect.width;
  const sy = box.height / rect.height;
  return {
    left: -rect.x * sx,
    top: -rect.y * sy,
    width: sheet.width * sx,
    height: sheet.height * sy,
  };
};

/** The seek preview: the image set through the handle, else the fallback. */
export const ThumbnailPreviewImage = ({ ref, style, thumbnail }: ThumbnailPreviewImageProps) => {
  const [image, setImage] = useState<ThumbImage | undefined>(undefined);
  const [box, setBox] = useState<Size | undefined>(undefined);
  const [sheets, setSheets] = useState<Record<string, Size>>({});
  useImperativeHandle(ref, () => ({ setThumbImage: setImage }), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onLoad = (uri: string) => (event: ImageLoadEventData) =>
    setSheets((known) => ({ ...known, [uri]: event.source }));

  const sheet = image && sheets[image.uri];
  const placed =
    image?.rect && sheet && box ? tilePlacement(image.rect, sheet, box) : StyleSheet.absoluteFill;

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="thumbnailPreview">
      {image ? (
        <Image
          testID="thumbnailPreviewImage"
          source={{ uri: image.uri }}
          onLoad={onLoad(image.uri)}
          // A tile is drawn once the sheet's size is known; the whole sheet never flashes.
          style={[styles.image, placed, image.rect && !sheet ? styles.hidden : undefined]}
          contentFit="fill"
          cachePolicy="memory-disk"
        />
      ) : thumbnail !== undefined ? (
        <Image source={thumbnail} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: appColors.black, overflow: 'hidden' },
  image: { position: 'absolute' },
  hidden: { opacity: 0 },
});
