import { useAppRepository } from '@/base/screen/app-scope';
import { CommentTargets } from '@/comment_module';
import { BuildCountCommentOnlyWidget, CommentScope, LikeFooterWidget } from '@/comment_module/parts';
import { useS } from '@/generated/use-s';
import { FeaturePhoto } from '@/models/objects/album/album';

/** The shown album photo, when the preview pages through album photos. */
export function albumPhotoAt(items: readonly unknown[], index: number): FeaturePhoto | null {
  const item = items[index];
  return item instanceof FeaturePhoto ? item : null;
}

/** The like button and the comment count of the album photo shown; its thread follows the photo. */
export function AlbumPhotoBar({ photo }: { photo: FeaturePhoto }) {
  const s = useS();
  const isSystemV6 = useAppRepository().isSystemV6;
  return (
    <CommentScope target={CommentTargets.photo(photo, isSystemV6)}>
      <div className="photo-preview__album-bar" data-testid="photo-preview-album-bar">
        <div>{photo.canLike === 1 && <LikeFooterWidget />}</div>
        <div>{photo.canComment === 1 && <BuildCountCommentOnlyWidget label={s.comment} />}</div>
      </div>
    </CommentScope>
  );
}
