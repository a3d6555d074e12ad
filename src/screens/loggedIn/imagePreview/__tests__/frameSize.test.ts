/*
 * Checks the frame's size where the width is the limit (390 by 844) and where the height is (800
 * by 600).
 */
import { previewFrameSize } from '../frameSize';

describe('the picture frame', () => {
  it.each([
    [390, 844, 342, 513],
    [800, 600, 368, 552],
  ])('on a %d by %d screen it is %d by %d', (width, height, frameWidth, frameHeight) => {
    const frame = previewFrameSize(width, height);
    expect(frame.width).toBeCloseTo(frameWidth, 6);
    expect(frame.height).toBeCloseTo(frameHeight, 6);
  });
});
