/*
 * Draws one notification as a row that can be slid open to reach a read and a delete button.
 * Nothing here changes the notification: a tap, the Enter key and both buttons add an event to the
 * NotificationBloc, and the row's data comes back in through the `item` prop. The buttons reach
 * the menu around them through `useSlideMenu`, so they can close it. The row itself keeps no more
 * than the position of the last press, which it needs to tell a tap from a drag.
 */
import { memo, type PointerEvent, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, trash } from 'ionicons/icons';

import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useLimiterAllows } from '@/common/widgets/animation/animation-limiter';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { SlideMenu, useSlideMenu } from '@/common/widgets/slide-menu';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { NotificationData } from '@/models/objects/notification/notification-data';

import type { NotificationBloc } from '../notification-bloc';
import { DeleteNotification, NotificationItemWidgetTapped, ReadNotification } from '../notification-event';

// A press that moved further than this was a drag of the row, not a tap.
const TAP_SLOP_PX = 8;

/**
 * Gives null when no date comes out of the seconds; the row then leaves out its time line.
 */
function timeText(seconds: number | null): string | null {
  const date = DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds);
  return date ? DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(date) : null;
}

function ReadButton({ item }: { item: NotificationData }) {
  const s = useS();
  const bloc = useBloc<NotificationBloc>();
  const menu = useSlideMenu();
  const onTap = () => {
    // The hook may give no menu, hence the optional call. For an item already read, closing the
    // menu is all a tap does, and no event is sent.
    menu?.close();
    if (item.isUnread) void bloc.add(new ReadNotification(item));
  };
  return (
    <button type="button" className="notification-item__action notification-item__action--read" onClick={onTap}>
      <IonIcon icon={checkmark} aria-hidden="true" />
      <span>{s.is_read}</span>
    </button>
  );
}

function DeleteButton({ item }: { item: NotificationData }) {
  const s = useS();
  const bloc = useBloc<NotificationBloc>();
  const menu = useSlideMenu();
  const onTap = async () => {
    // Closed before the question is asked, so the row is shut again whichever way the user
    // answers.
    menu?.close();
    const confirmed = await DialogUtils.yesNoDialog(s.do_you_want_to_delete_notification, undefined, {
      title: s.delete_notification,
      destructive: true,
    });
    if (confirmed) void bloc.add(new DeleteNotification(item));
  };
  return (
    <button
      type="button"
      className="notification-item__action notification-item__action--delete"
      onClick={() => void onTap()}
    >
      <IonIcon icon={trash} aria-hidden="true" />
      <span>{s.delete_}</span>
    </button>
  );
}

/**
 * Under `memo` a redraw of the parent skips a row whose two props are identical, so a changed
 * notification has to arrive as a new object to be drawn.
 */
export interface NotificationItemWidgetProps {
  item: NotificationData;
  /** The row was deleted and is on its way out. */
  leaving?: boolean;
}

/** One notification: its picture, title, second line and time; slid left it offers "viewed" and "delete". */
export const NotificationItemWidget = memo(function NotificationItemWidget({
  item,
  leaving = false,
}: NotificationItemWidgetProps) {
  const bloc = useBloc<NotificationBloc>();
  // Rows added after the list was first drawn (the next page) grow into place.
  const inserted = !useLimiterAllows();
  // A ref, not state: noting a press must not draw the row again.
  const pressed = useRef<{ x: number; y: number } | null>(null);
  const time = timeText(item.createdAt);
  const unread = item.isUnread;

  const onPointerDown = (e: PointerEvent) => {
    pressed.current = { x: e.clientX, y: e.clientY };
  };
  // A press at (100, 50) released at (106, 53) moved about 6.7 px and counts as a tap; released at
  // (110, 50) it moved 10 px and is ignored. Exactly 8 px is still a tap. The start is cleared on
  // each click, so a click that comes without a press before it has nothing to measure and is
  // taken as a tap.
  const onClick = (e: { clientX: number; clientY: number }) => {
    const start = pressed.current;
    pressed.current = null;
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP_PX) return;
    void bloc.add(new NotificationItemWidgetTapped(item));
  };

  const classes = ['notification-item'];
  if (inserted) classes.push('notification-item--inserted');
  if (leaving) classes.push('notification-item--leaving');
  return (
    <div
      className={classes.join(' ')}
      data-testid="notification-row"
      data-unread={unread}
      aria-hidden={leaving || undefined}
    >
      <SlideMenu menuItems={[<ReadButton key="read" item={item} />, <DeleteButton key="delete" item={item} />]}>
        <div
          role="button"
          tabIndex={0}
          className={unread ? 'notification-item__row notification-item__row--unread' : 'notification-item__row'}
          onPointerDown={onPointerDown}
          onClick={onClick}
          onKeyDown={(e) => {
            // A div gets no click from the browser on Enter, even with the button role, so the key
            // needs its own handler.
            if (e.key === 'Enter') void bloc.add(new NotificationItemWidgetTapped(item));
          }}
        >
          {item.icon ? (
            <img className="notification-item__icon" src={item.icon} alt="" width={70} height={70} />
          ) : (
            <ImageRoundedCornerWidget.onlineImageFillWidth url="" ratio={1} width={70} />
          )}
          <div className="notification-item__texts">
            {/* The service's texts, each in its own direction, cut at its own end. */}
            <div className="notification-item__title" dir="auto">
              {item.title ?? ''}
            </div>
            <div className="notification-item__sub" dir="auto">
              {item.subTitle ?? item.title ?? ''}
            </div>
            {time && <div className="notification-item__time">{time}</div>}
          </div>
        </div>
      </SlideMenu>
    </div>
  );
});
