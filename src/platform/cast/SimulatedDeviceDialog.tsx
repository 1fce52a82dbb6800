import { useEffect, useState, useSyncExternalStore } from 'react';

import { sharedChunk } from '@/platform/chunks';

import type { SimulatedCast } from './simulatedCast';
import type { SimulatedDevicePanelProps } from './SimulatedDevicePanel';
import type { CastDeviceDialogProps } from './types';

type Panel = (props: SimulatedDevicePanelProps) => React.JSX.Element;

// The open picker (a modal) is fetched the first time it opens: the launch draws none.
let panel: Panel | undefined;
let loading: Promise<Panel> | undefined;
const loadPanel = (): Promise<Panel> =>
  (loading ??= sharedChunk
    .load()
    .then(() => import('./SimulatedDevicePanel'))
    .then(
      (loaded) => (panel = loaded.SimulatedDevicePanel),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

/**
 * The device picker of the pretend sender: the devices around, or, while casting, the device
 * with a stop button. Mounted once above the screens; the cast button opens it.
 */
export const makeSimulatedDeviceDialog = ({ dialog }: Pick<SimulatedCast, 'dialog'>) =>
  function CastDeviceDialog(props: CastDeviceDialogProps) {
    useEffect(() => dialog.mount(), []);
    const open = useSyncExternalStore(dialog.subscribe, dialog.isOpen);
    const [, setLoaded] = useState(panel !== undefined);
    useEffect(() => {
      if (!open || panel) return;
      let live = true;
      loadPanel().then(
        () => live && setLoaded(true),
        // Its code could not be fetched (offline): a picker that never shows is closed.
        () => live && dialog.close(),
      );
      return () => {
        live = false;
      };
    }, [open]);
    if (!open || !panel) return null;
    const Open = panel;
    return <Open dialog={dialog} {...props} />;
  };
