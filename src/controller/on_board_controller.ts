import { Controller } from '../core/controller';
import { Observable } from '../core/observable';

export class OnboardController extends Controller {
  readonly pageIndex = new Observable(0);
  readonly pageCount = 3;
}
