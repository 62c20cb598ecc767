import { Controller } from '../../framework/controller';

/** The text of a search field, shared by the views that edit it. */
export class SearchTextController extends Controller {
  text = '';

  /** Bound, so a text field can take it as its change handler. */
  setText = (value: string): void => {
    if (value === this.text) return;
    this.text = value;
    this.update();
  };

  clear(): void {
    this.setText('');
  }
}

let searchProductController: SearchTextController | undefined;

/** The home page's holder: the search text that the home bar and the search page share. */
export class HomeState {
  /** Created at first use and kept for the whole run. */
  static get searchProductController(): SearchTextController {
    return (searchProductController ??= new SearchTextController());
  }
}
