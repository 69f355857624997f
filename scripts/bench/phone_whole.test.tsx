/*
 * Checks the timing of a tap and the search for markers against a small component that shows a
 * heading on the press and a row one animation frame later. Fake timers hold that frame back until
 * a step advances them, so a test can look at the screen before and after it. Where exact times
 * matter, a stepped clock stands in for real time and makes the expected milliseconds a simple
 * product.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FRAME_MS, shows, timeToWhole } from './phone_whole';

// A screen whose lower part comes a frame after the tap, and busy work in that frame.
function Deferring() {
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState(false);
  // The frame is requested only after the opened state has committed, so the row can't arrive with
  // the heading. The cleanup cancels a frame still waiting at unmount.
  useEffect(() => {
    if (!open) return;
    const frame = requestAnimationFrame(() => setRows(true));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      {open ? <Text style={{ color: 'rgb(0, 0, 0)' }}>Heading</Text> : null}
      {rows ? <Text>First row</Text> : null}
    </>
  );
}

/** A clock that moves 5 ms per act and stands still between them. */
function steppedClock() {
  let at = 0;
  let inAct = false;
  return {
    now: () => {
      // `timeToWhole` reads the clock in pairs, around each step. The first reading of a pair
      // returns the time unchanged, the second adds 5, so an extra reading anywhere would swap the
      // two roles.
      if (inAct) at += 5;
      inAct = !inAct;
      return at;
    },
  };
}

// Must come before the render, so that the component's `requestAnimationFrame` is the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timeToWhole', () => {
  it('counts the frames after the press until the last marker is there', () => {
    render(<Deferring />);
    const press = () => fireEvent.press(screen.getByRole('button'));
    const { now } = steppedClock();
    const timing = timeToWhole(press, () => shows({ text: 'First row' }), now);
    expect(timing.frames).toBeGreaterThanOrEqual(1);
    // The press counts as one act and each frame as another: one frame gives 10 ms, two give 15.
    expect(timing.ms).toBe(5 * (1 + timing.frames));
  });

  it('stops at the press when its first frame is already whole', () => {
    render(<Deferring />);
    const press = () => fireEvent.press(screen.getByRole('button'));
    const timing = timeToWhole(press, () => shows({ text: 'Heading' }), steppedClock().now);
    expect(timing).toEqual({ ms: 5, frames: 0 });
  });

  it('gives up on a screen that never becomes whole', () => {
    render(<Deferring />);
    // The press does nothing and the marker doesn't exist, so the loop ends at its frame limit.
    // That limit counts frames, not time, so a clock stuck at 0 is enough.
    expect(() =>
      timeToWhole(
        () => {},
        () => shows({ label: 'Nowhere' }),
        () => 0,
      ),
    ).toThrow(/not whole after/);
  });
});

describe('shows', () => {
  it.each([
    [{ text: 'Head' }, true],
    [{ text: 'Heading', color: 'rgb(0, 0, 0)' }, true],
    [{ text: 'Heading', color: 'rgb(255, 255, 255)' }, false],
    [{ label: 'Heading' }, false],
    [{ text: 'First row' }, false],
  ])('%p after the press: %p', (marker, shown) => {
    // The frame after the press has not run yet, which is why "First row" is expected to be
    // absent. "Head" matches "Heading" because texts are matched in part.
    render(<Deferring />);
    fireEvent.press(screen.getByRole('button'));
    expect(shows(marker)).toBe(shown);
    // Runs the waiting frame inside `act`, so its state update doesn't fall outside the test.
    act(() => jest.advanceTimersByTime(FRAME_MS));
  });
});
