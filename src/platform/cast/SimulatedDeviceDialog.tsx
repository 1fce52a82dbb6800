import { useEffect, useState, useSyncExternalStore } from 'react';

import { sharedChunk } from '@/platform/chunks';
import { loaderOf } from '@/platform/chunks/loader';

import type { SimulatedCast } from './simulatedCast';
import type { CastDeviceDialogProps } from './types';

// The open picker (a modal) is fetched the first time it opens: the launch draws none.
const panel = loaderOf(() =>
  sharedChunk
    .load()
    .then(() => import('./SimulatedDevicePanel'))
    .then((loaded) => loaded.SimulatedDevicePanel),
);

/**
 * The device picker of the pretend sender: the devices around, or, while casting, the device
 * with a stop button. Mounted once above the screens; the cast button opens it.
 */
export const makeSimulatedDeviceDialog = ({ dialog }: Pick<SimulatedCast, 'dialog'>) =>
  function CastDeviceDialog(props: CastDeviceDialogProps) {
    useEffect(() => dialog.mount(), []);
    const open = useSyncExternalStore(dialog.subscribe, dialog.isOpen);
    const [, setLoaded] = useState(panel.loaded() !== undefined);
    useEffect(() => {
      if (!open || panel.loaded()) return;
      let live = true;
      panel.load().then(
        () => live && setLoaded(true),
        // Its code could not be fetched (offline): a picker that never shows is closed.
        () => live && dialog.close(),
      );
      return () => {
        live = false;
      };
    }, [open]);
    const Open = panel.loaded();
    if (!open || !Open) return null;
    return <Open dialog={dialog} {...props} />;
  };
