import { IonIcon } from '@ionic/react';
import { checkmark, search } from 'ionicons/icons';

import { useS } from '@/generated/use-s';

/** The app bar action of the statistics lists: a magnifier that opens the search, a tick that closes it. */
export function FinanceSearchToggle({ shown }: { shown: boolean }) {
  const s = useS();
  return <IonIcon icon={shown ? checkmark : search} className="finance-search-toggle" aria-label={s.search} />;
}
