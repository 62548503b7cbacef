/*
 * Renders a plain button styled by a shared class, with inline colours that win over ordinary
 * stylesheet rules.
 */
import { KitColors } from './kit-colors';

import './raised-button.css';

/** The raised primary-colour button of the bottom bar. */
export function UpdateButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="vm-raised-button"
      onClick={onPressed}
      style={{ background: KitColors.accentBlue, color: KitColors.white }}
    >
      {title}
    </button>
  );
}
