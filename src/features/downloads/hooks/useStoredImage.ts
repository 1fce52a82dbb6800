import { usePlayableFile } from '@/platform/fileStorage/usePlayableFile';

const isRemote = (image: string) => /^https?:\/\//i.test(image);

/** A stored title's picture: its address on the network, or the stored file made loadable. */
export const useStoredImage = (image: string | undefined) => {
  const stored = usePlayableFile(image && !isRemote(image) ? image : undefined);
  return image && isRemote(image) ? image : stored;
};
