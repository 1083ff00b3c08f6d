/** A rectangle: its top-left corner and its size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The grips of the crop frame: four corners and four edges. */
export enum CropHandle {
  topLeft = 'topLeft',
  top = 'top',
  topRight = 'topRight',
  right = 'right',
  bottomRight = 'bottomRight',
  bottom = 'bottom',
  bottomLeft = 'bottomLeft',
  left = 'left',
}

export const CROP_HANDLES: readonly CropHandle[] = Object.values(CropHandle);

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

const moves = (handle: CropHandle, side: 'Left' | 'Right' | 'Top' | 'Bottom'): boolean => {
  const name = handle.toLowerCase();
  return name.includes(side.toLowerCase());
};

/**
 * The crop frame after a grip has been dragged by (dx, dy) from where the frame was when the drag
 * began. Only the sides the grip holds move; any aspect ratio is allowed; the frame stays inside
 * the picture and keeps at least `minSize` on each side (or the picture's size, when smaller).
 */
export function dragHandle(start: Box, handle: CropHandle, dx: number, dy: number, bounds: Size, minSize: number): Box {
  const minWidth = Math.min(minSize, bounds.width);
  const minHeight = Math.min(minSize, bounds.height);
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  if (moves(handle, 'Left')) left = clamp(left + dx, 0, right - minWidth);
  if (moves(handle, 'Right')) right = clamp(right + dx, left + minWidth, bounds.width);
  if (moves(handle, 'Top')) top = clamp(top + dy, 0, bottom - minHeight);
  if (moves(handle, 'Bottom')) bottom = clamp(bottom + dy, top + minHeight, bounds.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Where a picture is drawn to fit whole and centred in an area, leaving `margin` on each side. */
export function fitPicture(picture: Size, area: Size, margin: number): Box {
  const room = { width: Math.max(area.width - 2 * margin, 1), height: Math.max(area.height - 2 * margin, 1) };
  const scale = picture.width > 0 && picture.height > 0 ? Math.min(room.width / picture.width, room.height / picture.height) : 1;
  const width = picture.width > 0 ? picture.width * scale : room.width;
  const height = picture.height > 0 ? picture.height * scale : room.height;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The crop frame (in the drawn picture's points) as whole pixels of the picture itself. */
export function toPictureRect(frame: Box, drawn: Size, picture: Size): Box {
  const scaleX = picture.width / drawn.width;
  const scaleY = picture.height / drawn.height;
  const x = clamp(Math.round(frame.x * scaleX), 0, picture.width - 1);
  const y = clamp(Math.round(frame.y * scaleY), 0, picture.height - 1);
  const width = clamp(Math.round(frame.width * scaleX), 1, picture.width - x);
  const height = clamp(Math.round(frame.height * scaleY), 1, picture.height - y);
  return { x, y, width, height };
}
