/*
 * Renders a sheet with one button per media kind and reports the outcome through a single
 * callback. It keeps no state and does not close itself: the caller has to take it down after
 * onChoose.
 */
import { images, videocam } from 'ionicons/icons';

import { Ionicon } from '@/common/widgets/ionicon';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { useS } from '@/generated/use-s';
import type { MediaKind } from '@/platform/media-picker';

/** The photo-or-video choice before the system picker opens; `allowVideo` false offers photos only. */
export function MediaKindSheet({
  onChoose,
  allowVideo = true,
}: {
  /**
   * Gets null when the sheet is closed without a choice.
   */
  onChoose: (kind: MediaKind | null) => void;
  allowVideo?: boolean;
}) {
  const s = useS();
  // Each entry is kind, icon, label; with allowVideo false an empty array is spread, leaving the
  // photo entry alone.
  const kinds: [MediaKind, string, string][] = [
    ['image', images, s.choose_photos],
    ...(allowVideo ? ([['video', videocam, s.choose_videos]] as [MediaKind, string, string][]) : []),
  ];
  return (
    <SheetFrame title={s.choose} onClose={() => onChoose(null)}>
      {kinds.map(([kind, icon, label]) => (
        <button key={kind} type="button" className="vm-sheet-option" onClick={() => onChoose(kind)}>
          <Ionicon icon={icon} className="vm-sheet-option__icon" />
          <bdi>{label}</bdi>
        </button>
      ))}
    </SheetFrame>
  );
}
