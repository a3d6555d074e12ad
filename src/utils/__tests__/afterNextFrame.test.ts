/*
 * Checks when a task handed to `afterNextFrame` runs and that calling it off works at either
 * waiting stage. Frames are queued by hand and timers are faked, so a test decides separately when
 * a frame is drawn and when the turn after it comes.
 */
import { afterNextFrame } from '../afterNextFrame';

describe('a task put off until the next frame is drawn', () => {
  let frames: FrameRequestCallback[] = [];
  const drawFrame = () => {
    // The queue is emptied before the callbacks run, so a frame requested during this one waits
    // for the next draw.
    const waiting = frames;
    frames = [];
    for (const callback of waiting) callback(0);
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, which serves as the handle: 1 for the first request, hence
    // `index + 1` in the cancel below.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
      frames = frames.filter((_, index) => index + 1 !== handle);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs on the turn after the frame, not within it', () => {
    const task = jest.fn();
    afterNextFrame(task);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The second case draws the frame first, so the call-off has to stop the timer instead of the
  // frame request.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its turn', drawFrame],
  ])('never runs once called off %s', (_, before) => {
    const task = jest.fn();
    const callOff = afterNextFrame(task);
    before();
    callOff();
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
  });
});
