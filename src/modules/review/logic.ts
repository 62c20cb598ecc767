import { Controller } from '../../framework/controller';
import { ReviewState } from './state';

/** The review form's controller: its holder and the busy flag raised while the review is posted. */
export class ReviewLogic extends Controller {
  state = new ReviewState();
  postLoader = false;

  changeComment(text: string): void {
    this.state.comment = text;
    this.update();
  }

  /** Runs the comment's check; returns true when it passes. */
  validateComment(check: (text: string) => string | undefined): boolean {
    this.state.commentError = check(this.state.comment);
    this.update();
    return this.state.commentError === undefined;
  }

  clearComment(): void {
    this.state = new ReviewState();
    this.update();
  }

  changePostLoader(value: boolean): void {
    this.postLoader = value;
    this.update();
  }
}
