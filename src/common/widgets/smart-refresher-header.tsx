import { useState, type CSSProperties } from 'react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useS } from '@/generated/use-s';

const RESULT_MS = 600;

export interface SmartRefresherHeaderProps {
  /** Runs the reload; true when it succeeded. */
  onRefresh: () => Promise<boolean>;
  iconColor?: string;
  textColor?: string;
}

/** The pull-down header of every pull-to-refresh list: shows the reload result for 600 ms. */
export function SmartRefresherHeader({ onRefresh, iconColor = '#FFFFFF', textColor = 'grey' }: SmartRefresherHeaderProps) {
  const s = useS();
  const [result, setResult] = useState<string | undefined>(undefined);
  return (
    <IonRefresher
      slot="fixed"
      style={{ '--color': textColor, color: iconColor } as CSSProperties}
      onIonRefresh={async (e) => {
        setResult(undefined);
        let ok = false;
        try {
          ok = await onRefresh();
        } catch {
          ok = false;
        }
        setResult(ok ? s.reload_success : s.reload_failed);
        setTimeout(() => e.detail.complete(), RESULT_MS);
      }}
    >
      <IonRefresherContent pullingIcon={refresh} refreshingText={result} refreshingSpinner={result ? null : 'circular'} />
    </IonRefresher>
  );
}
