/*
 * Draws the download, upload and share pictures on the same 24-unit grid as the status icons.
 * Single-colour line drawings are one path string given to `outline`; those built around circles
 * compose their parts through `icon`.
 */
import { Circle, Path } from 'react-native-svg';

import { icon, outline, stroke } from './drawing';

/**
 * Begins with an absolute `M`, so it can be appended to any arrow path. Its sides start at y 15,
 * which leaves a gap below the arrow of `Downloads` (tip at 13.5) and the shaft of `Upload` (end
 * at 14.5).
 */
const tray = 'M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3';

export const Download = outline('M12 4v11M7.5 10.5 12 15l4.5-4.5M5 20h14');
export const DownloadEmpty = icon((colour) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(colour)} />
    <Path d="M12 7.5v8.5M8.5 12.5 12 16l3.5-3.5" {...stroke(colour)} />
  </>
));
export const Downloads = outline(`M12 3.5v10M8 9.5l4 4 4-4${tray}`);
export const HeaderDownload = outline(
  'M7 18a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 18 9.5a4 4 0 0 1-.5 8.5M12 11.5v8M9 16.5l3 3 3-3',
);
export const Upload = outline(`M12 14.5V4M7.5 8.5 12 4l4.5 4.5${tray}`);
export const Share = outline(
  'M8 9H6.5A1.5 1.5 0 0 0 5 10.5v9A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 17.5 9H16M12 14.5V3M8.5 6.5 12 3l3.5 3.5',
);
export const ShareCircle = icon((colour) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(colour)} />
    <Path
      d="M7.5 16c.9-3.4 3.4-5.2 6.5-5.2v2.4l3.5-3.6L14 6v2.4c-3.9.3-6.5 3.2-6.5 7.6z"
      {...stroke(colour, 1.5)}
    />
  </>
));
export const ShareVariant = icon((colour) => (
  <>
    <Circle cx={18} cy={5.5} r={2.5} {...stroke(colour)} />
    <Circle cx={6} cy={12} r={2.5} {...stroke(colour)} />
    <Circle cx={18} cy={18.5} r={2.5} {...stroke(colour)} />
    <Path d="M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1" {...stroke(colour)} />
  </>
));
