/*
 * Draws the rows of passwordRules as a list, marking those that are met. It keeps no state: the
 * rows are worked out again from both passwords on each render.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, closeCircleOutline } from 'ionicons/icons';

import { useS } from '@/generated/use-s';

import { passwordRules } from '../password-validators';

import './password-criteria.css';

/** The live checklist of the advanced password rules; empty rows while nothing is typed. */
export function PasswordCriteria({ password, oldPassword = '' }: { password: string; oldPassword?: string }) {
  const s = useS();
  // An empty old password gives two rows, any other gives three. The list items exist even before
  // the password is typed; only their content waits for it.
  const rules = passwordRules(password, oldPassword);
  return (
    <ul className="password-criteria" aria-label={s.password_requirements}>
      {rules.map((rule) => (
        <li
          key={rule.text}
          className={rule.isMet ? 'password-criteria__rule password-criteria__rule--met' : 'password-criteria__rule'}
          data-met={password === '' ? undefined : String(rule.isMet)}
        >
          {password !== '' && (
            <>
              <IonIcon icon={rule.isMet ? checkmark : closeCircleOutline} aria-hidden />
              <span>{rule.text}</span>
            </>
          )}
        </li>
      ))}
    </ul>
  );
}
