import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';

import { CommonUtil } from '@/common/utils/common-util';

/** The teacher's picture in a thin blue ring; a neutral figure when there is none or it does not load. */
export function TeacherAvatar({ url }: { url: string }) {
  const src = url ? CommonUtil.fixImageUrl(url) : '';
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="ta-avatar">
      {src && failed !== src ? (
        <img src={src} alt="" onError={() => setFailed(src)} />
      ) : (
        <IonIcon icon={person} aria-hidden="true" className="ta-avatar__none" />
      )}
    </div>
  );
}
