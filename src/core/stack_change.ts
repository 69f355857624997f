/**
 * Runs a change of the stack. On a device it renders at once: the stack's card
 * animation starts from the new screen, and React Native's scheduler does not slice
 * a render by time anyway.
 */
export function changesStack(change: () => void) {
  change();
}
