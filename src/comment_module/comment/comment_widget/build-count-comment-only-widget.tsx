import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';

import type { CommentBloc } from '../comment-bloc';
import type { CommentState } from '../comment-state';
import { showCommentSheet } from './comment-sheets';

export interface BuildCountCommentOnlyWidgetProps {
  /** Shown after the count. */
  label: string;
  onSent?: () => void;
  onDeleted?: () => void;
}

/** The comment count with a label; a tap opens the thread in a sheet. */
export function BuildCountCommentOnlyWidget({ label, onSent, onDeleted }: BuildCountCommentOnlyWidgetProps) {
  const bloc = useBloc<CommentBloc>();
  const count = useBlocState((s: CommentState) => s.countComment ?? 0);
  return (
    <button
      type="button"
      className="cm-count-only"
      onClick={() => void showCommentSheet(bloc, { showLikeCount: true, showHeader: true, onSent, onDeleted })}
    >
      {count} {label}
    </button>
  );
}
