import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** A phone has no mouse wheel: a flipped list scrolls by touch, which the flip turns with it. */
export function useFlippedWheel(_list: RefObject<ScrollViewInstance | null>, _flipped: boolean) {}
