/*
 * Shows one line of text under the form, chosen by the rule level.
 */
import { useS } from '@/generated/use-s';

import { ADVANCED_RULES } from '../change-password-state';

/** Which rules the new password follows; nothing until the level is known. */
export function RuleHint({ level }: { level: number | undefined }) {
  const s = useS();
  // The test is for undefined and not for falsy, because the basic level is 0. Any other level
  // than ADVANCED_RULES gets the basic text.
  if (level === undefined) return null;
  return (
    <div className="change-password__hint">
      <span className="change-password__hint-star" aria-hidden>
        *
      </span>
      <span>
        {level === ADVANCED_RULES
          ? s.please_enter_a_password_of_8_50_characters_including_at_least_1_uppercase_letter_and_1_special_character
          : s.please_enter_a_password_from_8_50_characters}
      </span>
    </div>
  );
}
