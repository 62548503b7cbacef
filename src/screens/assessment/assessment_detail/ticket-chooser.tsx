/*
 * Shows the tickets in a bottom sheet and keeps no ticks of its own: a tap sends an event, and the
 * new state redraws the cells and the count. The sheet can be left by confirming, which sends the
 * choice and yields true, or by closing, which clears the ticks and yields null. The bloc is
 * passed in as a prop, so the sheet needs no provider above it.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { TextWithPart } from '@/common/widgets/text-with-part';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { StringEx } from '@/lib/string-ex';

import type { AssessmentDetailBloc } from './assessment-detail-bloc';
import { OnCheckEmoticon, OnChooseEmoticon, OnClearAllEmoticon } from './assessment-detail-event';
import type { AssessmentDetailState } from './assessment-detail-state';

/** The good-child tickets to pick from (`BuildChooseTicket`), with the count picked. */
function BuildChooseTicket({ bloc, close }: { bloc: AssessmentDetailBloc; close: CloseDialog<boolean> }) {
  const s = useS();
  // A list not loaded yet reads as empty, giving a count of 0, no clear link and an empty grid.
  const tickets = useBlocState((st: AssessmentDetailState) => st.listEmoticons ?? [], bloc);
  const count = tickets.filter((t) => t.isSelected).length;
  // Kept as one string because it is both put into the sentence and searched for there to be set
  // in bold; two different formattings might not match.
  const shownCount = StringEx.formatSingleNumber(String(count));
  return (
    <SheetFrame
      title={s.choose_good_ticket}
      onClose={() => {
        // The ticks live in the bloc's state and would outlast the sheet, so closing without a
        // choice clears them.
        void bloc.add(new OnClearAllEmoticon());
        close(null);
      }}
      className="as-chooser"
      testId="ticket-chooser"
      tools={
        <div className="as-chooser__summary">
          <span className="as-chooser__count">
            {/* The count in bold wherever the language puts it; some forms name it in words. */}
            <TextWithPart
              text={s.good_ticket_selected(shownCount)}
              part={shownCount}
              render={(part) => <b className="as-sky">{part}</b>}
            />
          </span>
          {count > 0 && (
            <button type="button" className="as-link as-sky" onClick={() => void bloc.add(new OnClearAllEmoticon())}>
              {s.unchecked}
            </button>
          )}
        </div>
      }
      confirm={{
        label: s.choose,
        onClick: () => {
          // The event carries no tickets: the choice is whatever is ticked in the bloc's state, so
          // nothing may clear the ticks before it.
          void bloc.add(new OnChooseEmoticon());
          close(true);
        },
      }}
    >
      <div className="as-chooser__grid">
        {tickets.map((ticket, i) => (
          <button
            key={`${ticket.emoticonId}-${i}`}
            type="button"
            role="checkbox"
            aria-checked={ticket.isSelected}
            aria-label={`${s.good_ticket} ${i + 1}`}
            className={ticket.isSelected ? 'as-chooser__cell as-chooser__cell--on' : 'as-chooser__cell'}
            onClick={() => void bloc.add(new OnCheckEmoticon(i, !ticket.isSelected))}
          >
            <ImageRoundedCornerWidget width={Infinity} height={150} radius={10} url={ticket.path ?? ''} fit="cover" />
            <span className="as-chooser__badge" aria-hidden="true">
              <IonIcon icon={checkmark} />
            </span>
          </button>
        ))}
      </div>
    </SheetFrame>
  );
}

/**
 * Resolves to true after a confirmed choice and null after a close. The height is worked out once,
 * at opening: a window 800 pixels high gives 680. The label comes from `S.current` because a hook
 * can't be called outside a component.
 */
export function openTicketChooser(bloc: AssessmentDetailBloc): Promise<boolean | null> {
  return DialogUtils.showBottomSheet<boolean>(
    (close) => <BuildChooseTicket bloc={bloc} close={close} />,
    Math.round(window.innerHeight * 0.85),
    { label: S.current.choose_good_ticket },
  );
}
