import { useState } from 'react';

import { useS } from '@/generated/use-s';
import { RegionIcon } from '@/screens/login/parts';

/** The region of the account: Vietnam or international; a tap on the other one switches. */
export function SelectedLocal({
  isVietnam,
  onChanged,
}: {
  isVietnam: boolean;
  onChanged: (isVietnam: boolean) => void;
}) {
  const s = useS();
  const [selectedVn, setSelectedVn] = useState(isVietnam);
  const choose = (vn: boolean) => {
    if (vn === selectedVn) return;
    onChanged(vn);
    setSelectedVn(vn);
  };
  const icon = (vn: boolean) => {
    const selected = vn === selectedVn;
    return (
      <button
        type="button"
        className="selected-local__button"
        aria-label={vn ? s.vietnam : s.international}
        aria-pressed={selected}
        onClick={() => choose(vn)}
      >
        <RegionIcon
          vietnam={vn}
          selected={selected}
          className={selected ? 'selected-local__icon selected-local__icon--on' : 'selected-local__icon'}
        />
      </button>
    );
  };
  return (
    <div className="selected-local">
      <span className="selected-local__label">{s.label_colon(s.region)} </span>
      {icon(true)}
      {icon(false)}
    </div>
  );
}
