/** The review form's per-screen holder: the comment as typed and its field error. */
export class ReviewState {
  comment = '';
  commentError: string | undefined = undefined;
}
