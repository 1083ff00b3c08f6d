/*
 * Checks the crop arithmetic with plain numbers and no rendering: moving the frame's sides,
 * placing the picture on screen and converting the frame to picture pixels. The expected values
 * cover both ordinary results and the limits where a value is held back.
 */
import { CropHandle, dragHandle, fitPicture, toPictureRect } from './cropGeometry';

/**
 * Fills `bounds` exactly, so any outward drag from it has to leave it unchanged.
 */
const whole = { x: 0, y: 0, width: 300, height: 200 };
const bounds = { width: 300, height: 200 };

describe('dragging a grip of the crop frame', () => {
  it.each([
    ['the top-left corner inwards', CropHandle.topLeft, 30, 20, { x: 30, y: 20, width: 270, height: 180 }],
    ['the bottom-right corner inwards, to any ratio', CropHandle.bottomRight, -200, -20, { x: 0, y: 0, width: 100, height: 180 }],
    ['the top-right corner', CropHandle.topRight, -50, 40, { x: 0, y: 40, width: 250, height: 160 }],
    ['the bottom-left corner', CropHandle.bottomLeft, 60, -60, { x: 60, y: 0, width: 240, height: 140 }],
    ['the left edge, which moves only the left side', CropHandle.left, 50, 80, { x: 50, y: 0, width: 250, height: 200 }],
    ['the right edge', CropHandle.right, -90, 80, { x: 0, y: 0, width: 210, height: 200 }],
    ['the top edge', CropHandle.top, 80, 25, { x: 0, y: 25, width: 300, height: 175 }],
    ['the bottom edge', CropHandle.bottom, 80, -25, { x: 0, y: 0, width: 300, height: 175 }],
    ['a corner out of the picture, which stops at its edge', CropHandle.topLeft, -40, -40, whole],
    ['a corner past the opposite side, which keeps the least size', CropHandle.bottomRight, -400, -400, { x: 0, y: 0, width: 48, height: 48 }],
  ])('moves %s', (_case, handle, dx, dy, expected) => {
    // Dragging the bottom-right corner by (-200, -20) gives 300 - 200 = 100 by 200 - 20 = 180; by
    // -400 both ways, each side stops at 48.
    expect(dragHandle(whole, handle, dx, dy, bounds, 48)).toEqual(expected);
  });

  it('grows a smaller frame back out to the picture edge, not beyond', () => {
    // Its right side is at 200 and may reach 300, giving a width of 200; its bottom stays at 150
    // while the top goes to 0.
    const inner = { x: 100, y: 50, width: 100, height: 100 };
    expect(dragHandle(inner, CropHandle.right, 500, 0, bounds, 48)).toEqual({ x: 100, y: 50, width: 200, height: 100 });
    expect(dragHandle(inner, CropHandle.top, 0, -500, bounds, 48)).toEqual({ x: 100, y: 0, width: 100, height: 150 });
  });
});

// The margins leave 360 by 480. The wide picture scales by 360 / 4000 = 0.09 to 360 by 180, and
// (520 - 180) / 2 puts it at y 170.
describe('placing the picture', () => {
  it.each([
    ['a wide picture by the width', { width: 4000, height: 2000 }, { x: 20, y: 170, width: 360, height: 180 }],
    ['a tall picture by the height', { width: 1000, height: 3000 }, { x: 120, y: 20, width: 160, height: 480 }],
  ])('fits %s, centred', (_case, picture, expected) => {
    expect(fitPicture(picture, { width: 400, height: 520 }, 20)).toEqual(expected);
  });
});

describe('the crop in the picture own pixels', () => {
  it('scales the frame from the drawn size and rounds to whole pixels', () => {
    // The scale is 4 both ways, so 5.2 becomes 20.8 and rounds to 21.
    expect(toPictureRect({ x: 10, y: 5.2, width: 100.4, height: 50 }, { width: 300, height: 150 }, { width: 1200, height: 600 })).toEqual({
      x: 40,
      y: 21,
      width: 402,
      height: 200,
    });
  });

  it('keeps the crop inside the picture', () => {
    // The x rounds to 301 and is held at 300, the last pixel column; the width rounds to 0 and is
    // raised to 1.
    expect(toPictureRect({ x: 299.9, y: 0, width: 0.01, height: 150 }, { width: 300, height: 150 }, { width: 301, height: 151 })).toEqual({
      x: 300,
      y: 0,
      width: 1,
      height: 151,
    });
  });
});
