import { useEffect, useState } from 'react';

import { fileStorage } from '.';

/** An address the player can load a stored file from (on web, the stored file itself). */
export const usePlayableFile = (path: string | undefined) => {
  const [playable, setPlayable] = useState<{ path: string; uri: string }>();
  useEffect(() => {
    if (!path) return;
    let current = true;
    fileStorage.playableUri(path).then(
      (uri) => current && setPlayable({ path, uri }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [path]);
  // An address made for an earlier file is never handed to the player of this one.
  return playable && playable.path === path ? playable.uri : undefined;
};
