import { Controller } from '@/core/controllers/controller';
import { Observable } from '@/core/state/observable';

export class OnboardController extends Controller {
  readonly pageIndex = new Observable(0);
  readonly pageCount = 3;
  /** The page the pager shows; only it is open to readers and the keyboard. */
  readonly shownPage = new Observable(0);

  changeShownPage(page: number) {
    this.shownPage.value = Math.min(Math.max(page, 0), this.pageCount - 1);
  }
}
