import './raised-button.css';

/** The raised primary-colour button of the bottom bar. */
export function UpdateButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button type="button" className="vm-raised-button" onClick={onPressed} style={{ background: 'var(--ion-color-primary, #007AFF)', color: '#fff' }}>
      {title}
    </button>
  );
}
