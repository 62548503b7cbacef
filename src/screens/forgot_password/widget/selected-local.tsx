import { useState } from 'react';
import { useS } from '@/generated/use-s';

const ICONS = {
  vn: { on: 'assets/icon/ic_vn_region.svg', off: 'assets/icon/ic_vn_region_disabled.svg' },
  global: { on: 'assets/icon/ic_global_region.svg', off: 'assets/icon/ic_global_region_disabled.svg' },
} as const;

/** The region of the account: Vietnam or international; a tap on the other one switches. */
export function SelectedLocal({ isVietnam, onChanged }: { isVietnam: boolean; onChanged: (isVietnam: boolean) => void }) {
  const s = useS();
  const [selectedVn, setSelectedVn] = useState(isVietnam);
  const choose = (vn: boolean) => {
    if (vn === selectedVn) return;
    onChanged(vn);
    setSelectedVn(vn);
  };
  const icon = (vn: boolean) => {
    const selected = vn === selectedVn;
    const set = vn ? ICONS.vn : ICONS.global;
    return (
      <button
        type="button"
        className="selected-local__button"
        aria-label={vn ? s.vietnam : s.international}
        aria-pressed={selected}
        onClick={() => choose(vn)}
      >
        <img className={selected ? 'selected-local__icon selected-local__icon--on' : 'selected-local__icon'} src={selected ? set.on : set.off} alt="" />
      </button>
    );
  };
  return (
    <div className="selected-local">
      <span className="selected-local__label">{s.region}: </span>
      {icon(true)}
      {icon(false)}
    </div>
  );
}
