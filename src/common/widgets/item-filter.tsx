import { useState } from 'react';

import { KitColors } from './kit-colors';

/** A filter chip; the caller's `isSelected` wins whenever it differs from the chip's own flag. */
export interface ItemFilerProps {
  title: string;
  isSelected: boolean;
  onChanged: (selected: boolean, title: string) => void;
}

export function ItemFiler(props: ItemFilerProps) {
  const { title, isSelected, onChanged } = props;
  const [select, setSelect] = useState(isSelected);
  // A render from the parent (a new props object) brings the caller's value back.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (select !== isSelected) setSelect(isSelected);
  }
  return (
    <button
      type="button"
      aria-pressed={select}
      onClick={() => {
        const next = !select;
        setSelect(next);
        onChanged(next, title);
      }}
      style={{
        borderRadius: 6,
        padding: '6px 8px',
        fontSize: 12,
        fontWeight: 500,
        fontFamily: 'inherit',
        textAlign: 'center',
        background: select ? KitColors.filterSelected : KitColors.filterFill,
        border: `1px solid ${select ? KitColors.white : KitColors.borderGrey}`,
        color: select ? KitColors.white : KitColors.black,
      }}
    >
      {title}
    </button>
  );
}
