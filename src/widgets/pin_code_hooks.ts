import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const CURSOR_BLINK_MS = 500;
const SHAKE_STEP_MS = 50;

/** The cursor's on/off phase; it restarts visible whenever the code changes. */
export function useBlink(active: boolean, code: string): boolean {
  const [phase, setPhase] = useState({ code, on: true });
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(
      () => setPhase((last) => ({ code, on: last.code === code ? !last.on : false })),
      CURSOR_BLINK_MS,
    );
    return () => clearInterval(timer);
  }, [active, code]);
  return phase.code === code ? phase.on : true;
}

/** A sideways offset and the shake that moves it. */
export function useShake() {
  const [state] = useState(() => {
    const offset = new Animated.Value(0);
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false });
    return {
      offset,
      run: () => {
        offset.setValue(0);
        Animated.sequence([step(-8), step(8), step(-8), step(8), step(-4), step(0)]).start();
      },
    };
  });
  return state;
}

/** Named one-shot timers, all cancelled when the caller goes away. */
export function useTimers() {
  const [timers] = useState(() => {
    const running = new Map<string, ReturnType<typeof setTimeout>>();
    const stop = (name: string) => {
      const timer = running.get(name);
      if (timer !== undefined) clearTimeout(timer);
      running.delete(name);
    };
    return {
      start(name: string, delayMs: number, task: () => void) {
        stop(name);
        running.set(
          name,
          setTimeout(() => {
            running.delete(name);
            task();
          }, delayMs),
        );
      },
      stop,
      stopAll() {
        for (const name of [...running.keys()]) stop(name);
      },
    };
  });
  useEffect(() => () => timers.stopAll(), [timers]);
  return timers;
}

export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
