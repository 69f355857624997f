/**
 * Base of every screen controller. Its state that a view shows is in `Observable` fields;
 * the registry runs the hooks: `onInit` once its first page has committed, `onReady` after
 * that page's first frame, `onClose` once its route is gone.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
