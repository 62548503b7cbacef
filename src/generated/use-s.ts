import { useSyncExternalStore } from 'react';

import { messageLookup } from './intl/message-lookup';
import { S } from './l10n';

const getVersion = (): number => messageLookup.version;

/** The message class for a component; the component renders again whenever the language changes. */
export function useS(): S {
  useSyncExternalStore(messageLookup.subscribe, getVersion, getVersion);
  return S.current;
}
