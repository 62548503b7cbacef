import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useS } from '@/generated/use-s';

export const INCIDENT_SEARCH_PAUSE_MS = 600;

export interface IncidentSearchWidgetProps {
  controller: TextEditingController;
  onSearch: (keyword: string) => void;
  onClear: () => void;
}

/** The list's search field: a pause of 600 ms in typing searches; the clear icon clears at once. */
export function IncidentSearchWidget({ controller, onSearch, onClear }: IncidentSearchWidgetProps) {
  const s = useS();
  return (
    <CommonSearchWidget
      controller={controller}
      margin={0}
      hintText={s.search}
      debounceMs={INCIDENT_SEARCH_PAUSE_MS}
      onChanged={onSearch}
      onClear={onClear}
    />
  );
}
