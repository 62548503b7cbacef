import { useAppRepository } from '@/base/screen/app-scope';
import { readableTextColor } from '@/common/widgets/kit-colors';
import type { PostItem } from '@/models/objects/post/post';
import { postTypeLabel } from '@/models/objects/post/post-type';

/** A post's audience in its type's colour, dark enough to read (nothing for a type the school's table lacks). */
export function PostTypeLabel({
  post,
  className = 'post-type',
}: {
  post: Pick<PostItem, 'type' | 'className'>;
  className?: string;
}) {
  const { label, color } = postTypeLabel(post, useAppRepository().isSystemV6);
  if (label === null) return null;
  return (
    <bdi className={className} style={color ? { color: readableTextColor(color) } : undefined}>
      {label}
    </bdi>
  );
}
