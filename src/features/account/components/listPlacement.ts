export interface BoxFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MIN_LIST = 140;
const MAX_LIST = 260;
const LIST_GAP = 8;
const BOTTOM_ROOM = 12;

/**
 * Where a drop-down's list opens: always below its box, as tall as the room below allows within
 * 140 to 260 units, so a box near the bottom still shows a usable list.
 */
export const listPlacement = (box: BoxFrame, windowHeight: number) => {
  const spaceBelow = windowHeight - (box.y + box.height);
  return {
    top: box.y + box.height + LIST_GAP,
    left: box.x,
    width: box.width,
    maxHeight: Math.max(MIN_LIST, Math.min(MAX_LIST, spaceBelow - BOTTOM_ROOM)),
  };
};
