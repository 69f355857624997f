import { Observable } from '@/core/state/observable';

/** Holds one input's text; owned by a screen controller and lent to the input view. */
export class TextFieldController extends Observable<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear() {
    this.value = '';
  }
}
