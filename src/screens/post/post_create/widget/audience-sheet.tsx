import type { ReactNode } from 'react';

import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';

import type { PostCreateBloc } from '../post-create-bloc';

/**
 * A picker's sheet over the form's controller: every change takes effect at once, so its buttons, a
 * tap outside, Escape and back only close it.
 */
export function showAudienceSheet(bloc: PostCreateBloc, title: string, body: () => ReactNode): Promise<void | null> {
  return DialogUtils.showBottomSheet<void>(
    (close) => (
      <BlocValueProvider value={bloc}>
        <SheetFrame
          title={title}
          onClose={() => close(null)}
          className="pc-sheet"
          confirm={{ label: S.current.done, onClick: () => close(null) }}
        >
          {body()}
        </SheetFrame>
      </BlocValueProvider>
    ),
    window.innerHeight * 0.6,
    { label: title },
  );
}

/** The card that shows what is chosen and opens the sheet. */
export function AudienceCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="pc-card" onClick={onTap}>
      <bdi>{text}</bdi>
    </button>
  );
}

/** A row's checkbox with its name; only the box reacts, and it carries the name for screen readers. */
export function CheckRow({
  label,
  checked,
  disabled,
  onChange,
  className,
  boxFirst = true,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  className?: string;
  boxFirst?: boolean;
}) {
  const box = (
    <input
      type="checkbox"
      className="pc-check__box"
      aria-label={label}
      checked={checked}
      disabled={disabled}
      onChange={(e) => onChange(e.target.checked)}
    />
  );
  return (
    <div className={className ?? 'pc-check'}>
      {boxFirst && box}
      {/* The name keeps its own direction; the row's side follows the layout's. */}
      <span className="pc-check__name">
        <bdi>{label}</bdi>
      </span>
      {!boxFirst && box}
    </div>
  );
}
