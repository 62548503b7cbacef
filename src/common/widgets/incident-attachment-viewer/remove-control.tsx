/** The small red cross on white that removes an attachment. */
export function RemoveControl({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="vm-attachment-remove" aria-label={label} onClick={onTap}>
      <img src="assets/icon/ic_clear.svg" alt="" width={14} height={14} />
    </button>
  );
}
