import { useState } from 'react';
import { format } from 'date-fns';
import { useBloc } from '@/base/screen/bloc-provider';
import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { PostDetailBloc } from './post-detail-bloc';
import { PinPost, UpdatePinSchedule } from './post-detail-event';

const LAST_DAY = '2100-01-01';

const pad = (n: number) => String(n).padStart(2, '0');
const dayValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function DateTimeChoice({ now, close }: { now: Date; close: (value: Date | null) => void }) {
  const s = useS();
  const [day, setDay] = useState(dayValue(now));
  const [time, setTime] = useState(`${pad(now.getHours())}:${pad(now.getMinutes())}`);
  const confirm = () => {
    const [y, m, d] = day.split('-').map(Number);
    const [h, min] = time.split(':').map(Number);
    if (![y, m, d, h, min].every(Number.isFinite)) return;
    close(new Date(y, m - 1, d, h, min, 0));
  };
  return (
    <div className="post-dialog">
      <label className="post-field">
        {s.choose_date}
        <input type="date" value={day} min={dayValue(now)} max={LAST_DAY} onChange={(e) => setDay(e.target.value)} />
      </label>
      <label className="post-field">
        {s.time}
        <input type="time" value={time} onChange={(e) => setTime(e.target.value)} />
      </label>
      <div className="post-dialog__buttons">
        <button type="button" className="post-dialog__cancel" onClick={() => close(null)}>
          {s.cancel}
        </button>
        <button type="button" className="post-dialog__confirm" onClick={confirm}>
          {s.confirm}
        </button>
      </div>
    </div>
  );
}

/** A day from today on, then a time: the local date and time (seconds 0), or null when dismissed. */
export function pickDateTime(now = new Date()): Promise<Date | null> {
  return DialogUtils.animationShowDialogWithArg<Date>((close) => <DateTimeChoice now={now} close={close} />, S.current.choose_date);
}

const shown = (date: Date) => format(date, 'dd/MM/yyyy HH:mm');

function PinScheduleDialog({ close }: { close: () => void }) {
  const bloc = useBloc<PostDetailBloc>();
  const [startTime, setStart] = useState<Date | null>(null);
  const [endTime, setEnd] = useState<Date | null>(null);
  const pickStart = async () => {
    const picked = (await pickDateTime()) ?? startTime;
    setStart(picked);
    if (picked) void bloc.add(new UpdatePinSchedule(picked, endTime ?? new Date()));
  };
  const pickEnd = async () => {
    const picked = (await pickDateTime()) ?? endTime;
    setEnd(picked);
    if (picked) void bloc.add(new UpdatePinSchedule(startTime ?? new Date(), picked));
  };
  const confirm = () => {
    if (!startTime || !endTime) return;
    void bloc.add(new PinPost());
    close();
  };
  return (
    <div className="post-dialog" data-testid="pin-dialog">
      <h2 className="post-dialog__title">Chọn thời gian ghim bài viết</h2>
      <button type="button" className="post-choice" onClick={() => void pickStart()}>
        {startTime ? `Từ ngày: ${shown(startTime)}` : 'Chọn ngày bắt đầu'}
      </button>
      <button type="button" className="post-choice" onClick={() => void pickEnd()}>
        {endTime ? `Đến ngày: ${shown(endTime)}` : 'Chọn ngày kết thúc'}
      </button>
      <div className="post-dialog__buttons">
        <button type="button" className="post-dialog__cancel" onClick={close}>
          Hủy
        </button>
        <button type="button" className="post-dialog__confirm" aria-disabled={!startTime || !endTime} onClick={confirm}>
          Xác nhận
        </button>
      </div>
    </div>
  );
}

/** The pin window dialog over the screen's controller; it reports through the controller's events. */
export function showPinScheduleDialog(bloc: PostDetailBloc): Promise<void | null> {
  return DialogUtils.animationShowDialog<void>(
    (close) => (
      <BlocValueProvider value={bloc}>
        <PinScheduleDialog close={() => close(null)} />
      </BlocValueProvider>
    ),
    { label: 'Chọn thời gian ghim bài viết' },
  );
}
