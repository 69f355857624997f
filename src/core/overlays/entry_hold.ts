import { createContext, useContext } from 'react';
import { Observable } from '@/core/state/observable';

/**
 * How long after the first frame that shows a part its presses are held: the second tap of
 * a double tap comes within Android's double-tap timeout (300 ms) of the first, and that
 * frame comes after the first tap. A phone counts from its page slide's start, so the whole
 * of a 200 ms slide (Android 12 and older) and of a dialog's 300 ms fade is held, and the
 * last 150 ms of Android 13's 450 ms slide, nearly in place, take a deliberate tap. A
 * browser's page comes at once, and the gap of a double tap there is the same.
 */
export const ENTRY_MS = 300;

/** Without a sign that it shows (a frame, a slide), a part takes presses after this. */
const LONGEST_WAIT_MS = 1000;

const now = () => performance.now();

// The parts still coming in, for the browser tests' wait.
const comingIn = new Set<EntryPart>();

/** Whether a part that came into reach still holds presses. */
export function somethingComingIn(): boolean {
  return comingIn.size > 0;
}

/**
 * One part of the page that comes into reach (a route's page, the drawer, a dialog) and
 * the time its first frame showed. A press that began before that time plus `ENTRY_MS`
 * is not taken: it was aimed at what was there before.
 */
export class EntryPart {
  private shownAt: number | undefined = undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  /** True while presses are held, for what a view draws (no pressed look, no ripple). */
  readonly entering = new Observable(true);

  /** It came into reach: nothing shows it yet. */
  comesIn() {
    comingIn.add(this);
    this.shownAt = undefined;
    this.entering.value = true;
    this.endAfter(LONGEST_WAIT_MS);
  }

  /** A frame showed it (a later sign, the slide's start, moves the time on). */
  shows(at = now()) {
    if (this.shownAt !== undefined && this.shownAt >= at) return;
    this.shownAt = at;
    this.entering.value = true;
    this.endAfter(at + ENTRY_MS - now());
  }

  /** Covered: out of reach, so it can wait for its next entry already held. */
  coveredOver() {
    comingIn.delete(this);
    this.endAfter(ENTRY_MS, true);
  }

  heldAt(time: number): boolean {
    // By the time, not the flag: a busy phone hands over a touch long after it came down.
    return this.shownAt === undefined || time < this.shownAt + ENTRY_MS;
  }

  private endAfter(ms: number, to = false) {
    clearTimeout(this.endTimer);
    this.endTimer = setTimeout(
      () => {
        this.endTimer = undefined;
        if (!to) {
          comingIn.delete(this);
          if (this.shownAt === undefined) this.shownAt = now() - ENTRY_MS;
        }
        this.entering.value = to;
      },
      Math.max(0, ms),
    );
  }
}

/** The parts a view lies in, outermost first, and whether any of them holds presses now. */
export interface EntryHold {
  parts: readonly EntryPart[];
  /** True while presses are held, for what a view draws (no pressed look, no ripple). */
  entering: boolean;
}

/**
 * Provided by each part (`CoveredView`) from its one subscription, so a control reads the
 * hold it lies in without subscribing to every part above it.
 */
export const EntryHoldContext = createContext<EntryHold>({ parts: [], entering: false });

export function useEntryHold(): EntryHold {
  return useContext(EntryHoldContext);
}

export function useEntryParts(): readonly EntryPart[] {
  return useEntryHold().parts;
}

/** Whether a press that began at `time` is held by any part the view lies in. */
export function heldAt(parts: readonly EntryPart[], time = now()): boolean {
  return parts.some((part) => part.heldAt(time));
}

interface PressEventLike {
  nativeEvent?: object;
  timeStamp?: number;
}

/**
 * When the finger came down, on the clock of `performance.now()`: a browser's event
 * carries it, a phone's touch its own `timestamp`. A late handler (a busy frame) must
 * not make an early touch look late, so the earlier of the two readings counts.
 */
export function pressStartTime(event: PressEventLike | undefined): number {
  const at = now();
  const native = event?.nativeEvent as { timeStamp?: unknown; timestamp?: unknown } | undefined;
  const stamp = native?.timeStamp ?? native?.timestamp;
  // A stamp on another clock (or none) is no help: then the handler's time is all there is.
  if (typeof stamp === 'number' && stamp <= at && at - stamp < LONGEST_WAIT_MS) return stamp;
  return at;
}

/**
 * Whether a press began with a pointer or a touch. A key's press and a reader's activation
 * (TalkBack's double tap: an accessibility action, a click with no pointer down) are not
 * aimed at what was there before, and are never held.
 */
export function isPointerPress(event: PressEventLike | undefined): boolean {
  const native = event?.nativeEvent as { type?: unknown; touches?: unknown } | undefined;
  if (!native) return false;
  if (typeof native.type === 'string') return !native.type.startsWith('key');
  return Array.isArray(native.touches);
}
