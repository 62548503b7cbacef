import { type ReactNode, useCallback } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { PHOTO_PREVIEW_ROUTE } from '@/common/utils/photo-preview';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

import type { TicketDetailBloc } from './ticket-detail-bloc';
import { TicketDetailMissing } from './ticket-detail-missing';
import type { TicketDetailState } from './ticket-detail-state';
import { TicketDetailGetData, TicketDetailItemAccept, TicketDetailPhotoTapped } from './ticket-events';
import type { TicketRecord } from './ticket-records';

/** What the shown ticket's parts can ask of its detail. */
export interface TicketDetailActions {
  /** The manager said yes to confirming the ticket. */
  accept: () => void;
  /** Opens the photo preview on `model`. */
  openPreview: (model: PhotoPreviewModel) => void;
}

export interface TicketDetailScreenProps<T extends TicketRecord> {
  /** Shown, with its picture, while there is no ticket (an id alone before its load, or a failed one). */
  missingText: string;
  children: (ticket: T, actions: TicketDetailActions) => ReactNode;
}

/** One ticket in full, as `children` lays it out; a pull, or a way to try again when it could not be loaded, reads it again. */
export function TicketDetailScreen<T extends TicketRecord>({ missingText, children }: TicketDetailScreenProps<T>) {
  const bloc = useBloc<TicketDetailBloc<T, TicketDetailState<T>>>();
  const ticket = useBlocState((st: TicketDetailState<T>) => st.ticket);
  const loadFailed = useBlocState((st: TicketDetailState<T>) => st.loadFailed);
  const accept = useCallback(() => void bloc.add(new TicketDetailItemAccept()), [bloc]);
  const openPreview = useCallback(
    (model: PhotoPreviewModel) => void bloc.add(new TicketDetailPhotoTapped(PHOTO_PREVIEW_ROUTE, model)),
    [bloc],
  );
  const reload = useCallback(async () => {
    await bloc.add(new TicketDetailGetData());
    return !bloc.state.loadFailed;
  }, [bloc]);
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={reload} iconColor={KitColors.secondaryGrey} />
      {ticket ? (
        children(ticket, { accept, openPreview })
      ) : (
        <TicketDetailMissing text={missingText} loadFailed={loadFailed} onRetry={() => void reload()} />
      )}
    </BaseView>
  );
}
