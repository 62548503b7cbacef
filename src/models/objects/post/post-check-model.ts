import type { PostItem } from './post';

/** A row of the approval queue: the post and its check mark. */
export class PostCheckModel {
  constructor(
    readonly post: PostItem,
    readonly checked = false,
  ) {}

  withChecked(checked: boolean): PostCheckModel {
    return new PostCheckModel(this.post, checked);
  }
}
