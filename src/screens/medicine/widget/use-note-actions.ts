import { useCallback } from 'react';

import type { MedicineModel } from '@/models/objects/medicine/medicine-model';
import type { Ticket } from '@/models/objects/medicine/ticket';

import { MedicineRoute } from '../medicine-navigate';
import { MEDICINE_DETAIL_ROUTE } from '../medicine-route-names';

interface NoteEvents<E> {
  onNavigator: (route: MedicineRoute) => E;
  accept: (id: string) => E;
}

/** What a note card of a list does: open its detail, or confirm it; the same functions while the list stays. */
export function useNoteActions<E extends object>(
  bloc: { add(event: E): Promise<void> },
  model: MedicineModel | undefined,
  events: NoteEvents<E>,
) {
  const { onNavigator, accept } = events;
  const openNote = useCallback(
    (ticket: Ticket) =>
      void bloc.add(
        onNavigator(MedicineRoute.to(MEDICINE_DETAIL_ROUTE, { medicine_note_id: ticket.id, medicineModel: model })),
      ),
    [bloc, model, onNavigator],
  );
  const confirm = useCallback((ticket: Ticket) => void bloc.add(accept(ticket.id)), [bloc, accept]);
  return { openNote, accept: confirm };
}
