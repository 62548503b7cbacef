/*
 * Asks for the start and end of a post's pin window and then sends the pin. Each picked moment is
 * kept here for the labels and also handed to the screen's bloc straight away, because the event
 * sent on confirming carries no dates. The ends can be picked in either order, but confirming does
 * nothing until both are there.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';

import { useBloc } from '@/base/screen/bloc-provider';
import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { Ionicon } from '@/common/widgets/ionicon';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

import { pickDateTime } from '../widget/date-time-choice';
import type { PostDetailBloc } from './post-detail-bloc';
import { PinPost, UpdatePinSchedule } from './post-detail-event';

const shown = (date: Date) => format(date, 'dd/MM/yyyy HH:mm');

function PinScheduleDialog({ close }: { close: () => void }) {
  const s = useS();
  const bloc = useBloc<PostDetailBloc>();
  const [startTime, setStart] = useState<Date | null>(null);
  const [endTime, setEnd] = useState<Date | null>(null);
  const [sending, setSending] = useState(false);
  const pickStart = async () => {
    // When the calendar returns no date, the earlier start is kept instead of being cleared.
    const picked = (await pickDateTime()) ?? startTime;
    setStart(picked);
    // The event needs both ends, so the present moment fills in for an end not picked yet. It is
    // not stored here: the label keeps its prompt and confirming stays disabled until a real end
    // is picked, which is then sent together with this start.
    if (picked) void bloc.add(new UpdatePinSchedule(picked, endTime ?? new Date()));
  };
  const pickEnd = async () => {
    const picked = (await pickDateTime()) ?? endTime;
    setEnd(picked);
    if (picked) void bloc.add(new UpdatePinSchedule(startTime ?? new Date(), picked));
  };
  // The dialog closes once the post is pinned: after a failure (which the screen shows) the window
  // chosen stays for another try.
  const confirm = async () => {
    if (!startTime || !endTime || sending) return;
    setSending(true);
    // The outcome is read from the event object once the awaited call is done, so the same
    // instance has to be kept.
    const event = new PinPost();
    await bloc.add(event);
    setSending(false);
    if (event.succeeded) close();
  };
  return (
    <DialogFrame
      title={s.post_pin_time}
      testId="pin-dialog"
      cancel={{ label: s.cancel, onClick: close }}
      confirm={{ label: s.confirm, disabled: !startTime || !endTime, busy: sending, onClick: () => void confirm() }}
    >
      <button type="button" className="vm-dialog__input vm-dialog__choice" onClick={() => void pickStart()}>
        <span className={startTime ? undefined : 'vm-dialog__placeholder'}>
          {startTime ? s.post_pin_from(shown(startTime)) : s.post_pin_start}
        </span>
        <Ionicon icon={calendarOutline} />
      </button>
      <button type="button" className="vm-dialog__input vm-dialog__choice" onClick={() => void pickEnd()}>
        <span className={endTime ? undefined : 'vm-dialog__placeholder'}>
          {endTime ? s.post_pin_to(shown(endTime)) : s.post_pin_end}
        </span>
        <Ionicon icon={calendarOutline} />
      </button>
    </DialogFrame>
  );
}

/** The pin window dialog over the screen's controller; it reports through the controller's events. */
export function showPinScheduleDialog(bloc: PostDetailBloc): Promise<void | null> {
  // The provider hands the bloc to the dialog's content, which looks it up with useBloc. The
  // promise gives null after cancelling and after a successful pin alike, so a caller cannot tell
  // the two apart by it.
  return DialogUtils.animationShowDialog<void>(
    (close) => (
      <BlocValueProvider value={bloc}>
        <PinScheduleDialog close={() => close(null)} />
      </BlocValueProvider>
    ),
    { label: S.current.post_pin_time },
  );
}
