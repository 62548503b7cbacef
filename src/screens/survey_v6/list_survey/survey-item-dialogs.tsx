// The dialogs of a survey card: the access code, showing or hiding, the notification and sharing.
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  checkmark,
  copyOutline,
  eyeOffOutline,
  eyeOutline,
  linkOutline,
  lockClosedOutline,
  logoFacebook,
  paperPlaneOutline,
  sendOutline,
} from 'ionicons/icons';

import { ToastUtil } from '@/base/screen/toast-util';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame, type DialogFrameProps } from '@/common/widgets/dialog-frame';
import { TextWithPart } from '@/common/widgets/text-with-part';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';
import { clipboard } from '@/platform/clipboard';
import { logger } from '@/platform/logger';
import { share } from '@/platform/share';

/** The word the manager types to confirm hiding, in the app's language. */
export const hideWord = () => S.current.survey_hide_word;

/** The typed word confirms hiding only when it is exactly the word (in whichever Unicode form the keyboard typed it). */
export function isHideWord(typed: string): boolean {
  // Both sides are brought to composed form: "e" followed by a combining acute accent becomes the
  // single character "é". Nothing else is evened out, so a trailing space or another letter case
  // does not match.
  return typed.normalize('NFC') === hideWord().normalize('NFC');
}

/** A survey card's dialog: its picture and title, then "Huỷ" and "Xác nhận" (red only for hiding). */
function SurveyDialog({
  destructive = false,
  busy = false,
  onCancel,
  onConfirm,
  ...frame
}: Omit<DialogFrameProps, 'cancel' | 'confirm'> & {
  destructive?: boolean;
  /**
   * Goes to the confirm button alone. Cancel is not told of a running write, and leaving the
   * dialog does not withdraw a request already sent.
   */
  busy?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const s = useS();
  // The two buttons come after the spread, so nothing in the frame's props can replace them; the
  // props type leaves them out for the same reason.
  return (
    <DialogFrame
      {...frame}
      cancel={{ label: s.cancel, onClick: onCancel }}
      confirm={{ label: s.confirm, onClick: onConfirm, busy, destructive }}
    />
  );
}

/** The access code: the answering screen sends it with its load, and the service judges it. */
function ConfirmPassDialog({ close }: { close: CloseDialog<string> }) {
  const s = useS();
  const [code, setCode] = useState('');
  // Confirming an empty field closes with an empty string, while leaving gives null. A caller has
  // to compare with null, as a plain truth test would take the two for the same.
  return (
    <SurveyDialog
      testId="survey-code-dialog"
      icon={lockClosedOutline}
      title={s.survey_code_title}
      text={s.survey_code_note}
      onCancel={() => close(null)}
      onConfirm={() => close(code)}
    >
      <input
        className="vm-dialog__input"
        maxLength={2000}
        aria-label={s.survey_code_hint}
        placeholder={s.survey_code_hint}
        value={code}
        onChange={(e) => setCode(e.target.value)}
      />
    </SurveyDialog>
  );
}

/**
 * Runs the dialog's write once at a time; the dialog closes only when the write went through, and
 * stays as it is (with what was typed) when it failed, for another try.
 */
function useWrite(write: () => Promise<boolean>, close: CloseDialog<boolean>): { busy: boolean; send: () => void } {
  // A ref, because it changes at once: two taps before the next render would both still read the
  // old busy state, and the write would go out twice.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // A rejected write counts as one the service did not take. The promise has to settle either
    // way, since until then the lock stays on and further taps do nothing.
    void write()
      .catch(() => false)
      .then((done) => {
        running.current = false;
        // After success the busy state is left on while the dialog closes; after a failure it is
        // cleared so that confirming works again.
        if (done) close(true);
        else setBusy(false);
      });
  };
  return { busy, send };
}

/**
 * Two forms in one: showing needs a plain confirmation, hiding also needs the typed word. Both
 * send through the same write, so locking and retrying behave alike.
 */
function ChangeStatusShowSurveyDialog({
  hiding,
  write,
  close,
}: {
  hiding: boolean;
  /**
   * Called anew for each attempt, so it must start a fresh request every time and not hand back an
   * earlier promise.
   */
  write: () => Promise<boolean>;
  close: CloseDialog<boolean>;
}) {
  const s = useS();
  const [typed, setTyped] = useState('');
  const [touched, setTouched] = useState(false);
  const { busy, send } = useWrite(write, close);
  // The early return comes after all the hooks, which React needs called in the same order on
  // every render.
  if (!hiding) {
    return (
      <SurveyDialog
        testId="survey-show-dialog"
        icon={eyeOutline}
        title={s.survey_show_title}
        text={s.survey_show_note}
        busy={busy}
        onCancel={() => close(null)}
        onConfirm={send}
      />
    );
  }
  // A newly opened dialog shows no error, though the empty text does not match. Pressing confirm
  // or typing the first letter marks the field as touched, and the error then stays until the
  // whole word is there.
  const invalid = touched && !isHideWord(typed);
  return (
    <SurveyDialog
      testId="survey-hide-dialog"
      icon={eyeOffOutline}
      title={s.survey_hide_title}
      text={
        <TextWithPart
          text={s.survey_hide_note(s.survey_hide_lock)}
          part={s.survey_hide_lock}
          render={(part) => <span className="sv-red">{part}</span>}
        />
      }
      destructive
      busy={busy}
      onCancel={() => close(null)}
      onConfirm={() => {
        // The button is not disabled for a wrong word, so this check is what holds the write back;
        // a failed check brings up the error instead.
        if (isHideWord(typed)) send();
        else setTouched(true);
      }}
    >
      <div className="vm-dialog__field">
        <p className="vm-dialog__label">
          <TextWithPart
            text={s.survey_hide_confirm(hideWord())}
            part={hideWord()}
            render={(part) => <span className="sv-blue">{part}</span>}
          />
          <span className="vm-dialog__required"> *</span>
        </p>
        <input
          className="vm-dialog__input"
          maxLength={2000}
          aria-label={s.survey_hide_hint}
          placeholder={s.survey_hide_hint}
          aria-invalid={invalid}
          value={typed}
          onChange={(e) => {
            setTyped(e.target.value);
            setTouched(true);
          }}
        />
        {invalid && (
          <p className="vm-dialog__error" role="alert">
            {s.survey_hide_invalid}
          </p>
        )}
      </div>
    </SurveyDialog>
  );
}

/**
 * Names of translated texts, in the order shown; the chosen audience is kept as an index into this
 * list. The literal types let each name be looked up in the translations and have a misspelt one
 * fail to compile.
 */
const AUDIENCES = ['survey_notify_all', 'survey_notify_unanswered', 'survey_notify_answered'] as const;

/** The service has no call for a survey notification: the dialog says what it would send and sends nothing. */
function SendNotificationSurveyDialog({ close }: { close: CloseDialog<boolean> }) {
  const s = useS();
  // The first audience is chosen from the start, and a tap replaces the index, so exactly one is
  // marked at any time.
  const [chosen, setChosen] = useState(0);
  const [content, setContent] = useState('');
  // Both buttons close with null, so the caller cannot tell them apart, and the audience and text
  // are dropped with the dialog.
  return (
    <SurveyDialog
      testId="survey-notify-dialog"
      icon={paperPlaneOutline}
      title={s.survey_notify_title}
      text={s.survey_notify_note}
      onCancel={() => close(null)}
      onConfirm={() => close(null)}
    >
      <div role="radiogroup" className="sv-dialog__choices">
        {AUDIENCES.map((key, i) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={chosen === i}
            className="sv-dialog__choice"
            onClick={() => setChosen(i)}
          >
            <span className={chosen === i ? 'sv-mark sv-mark--on' : 'sv-mark'} aria-hidden="true">
              {chosen === i && <IonIcon icon={checkmark} />}
            </span>
            <bdi>{s[key]}</bdi>
          </button>
        ))}
      </div>
      <label className="vm-dialog__field">
        <span className="vm-dialog__label">{s.notification_content}</span>
        <textarea
          className="vm-dialog__input"
          rows={5}
          maxLength={2000}
          placeholder={s.enter_content_hint}
          value={content}
          onChange={(e) => setContent(e.target.value)}
        />
      </label>
    </SurveyDialog>
  );
}

async function copyLink(link: string): Promise<void> {
  if (!(await clipboard.get().writeText(link))) logger.warn('The survey link could not be copied');
  ToastUtil.showToastSuccess(S.current.link_copied);
}

function ShareSurveyDialog({ shareLink, close }: { shareLink: string; close: CloseDialog<boolean> }) {
  const s = useS();
  const [checked, setChecked] = useState(false);
  // Shared by the three logo buttons: each opens the same share sheet with the link as text, and
  // the name on the button is not passed on. A failure goes to the log and leaves the dialog open.
  const shareSheet = () =>
    void share
      .get()
      .share({ text: shareLink })
      .catch((e) => logger.error('The share sheet failed', e));
  // Copying and sharing happen through the buttons inside while the dialog is open, which leaves
  // confirm with nothing to hand back: it closes with null just as cancel does.
  return (
    <SurveyDialog
      testId="survey-share-dialog"
      title={s.survey_share_title}
      onCancel={() => close(null)}
      onConfirm={() => close(null)}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        className="sv-dialog__choice"
        onClick={() => setChecked((c) => !c)}
      >
        <span className={checked ? 'sv-box sv-box--on' : 'sv-box'} aria-hidden="true">
          {checked && <IonIcon icon={checkmark} />}
        </span>
        <bdi>{s.survey_share_all}</bdi>
      </button>
      <div className="sv-dialog__card">
        <b>{s.survey_share_link_note}</b>
        <i>{s.survey_share_tap}</i>
        <div className="sv-dialog__link">
          <IonIcon icon={linkOutline} aria-hidden="true" />
          <span className="sv-dialog__link-text" data-testid="survey-share-link" dir="ltr">
            {shareLink}
          </span>
          <button
            type="button"
            className="sv-icon-button"
            aria-label={s.copy_link}
            onClick={() => void copyLink(shareLink)}
          >
            <IonIcon icon={copyOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="sv-dialog__logos">
          {[
            ['Facebook', logoFacebook],
            ['Messenger', chatbubbleEllipsesOutline],
            ['Zalo', sendOutline],
          ].map(([name, icon]) => (
            <button
              key={name}
              type="button"
              className="sv-icon-button sv-icon-button--logo"
              aria-label={name}
              onClick={shareSheet}
            >
              <IonIcon icon={icon} aria-hidden="true" />
            </button>
          ))}
        </div>
      </div>
    </SurveyDialog>
  );
}

/** Each resolves with what was confirmed, or null when the dialog was left. */
export const SurveyItemDialogs = {
  /** The typed access code, exactly as typed. */
  accessCode: () =>
    DialogUtils.animationShowDialog<string>((close) => <ConfirmPassDialog close={close} />, {
      label: S.current.survey_code_title,
    }),
  /**
   * The change of visibility, sent by `write` (true once the service took it) on confirming: true
   * when it went through; the form is fixed by the survey at opening.
   */
  changeShow: (survey: SurveyV6, write: () => Promise<boolean>) => {
    // Exactly 1 counts as shown and leads to the hiding form. Any other value, a missing one
    // included, leads to the showing form, which asks for no word.
    const hiding = survey.isShow === 1;
    // The dialog closes itself with true or null, not with false: a write that failed keeps it
    // open, so a caller needs no branch for failure here.
    return DialogUtils.animationShowDialog<boolean>(
      (close) => <ChangeStatusShowSurveyDialog hiding={hiding} write={write} close={close} />,
      { label: hiding ? S.current.survey_hide : S.current.survey_show },
    );
  },
  sendNotification: () =>
    DialogUtils.animationShowDialog<boolean>((close) => <SendNotificationSurveyDialog close={close} />, {
      label: S.current.survey_notify_title,
    }),
  share: (survey: SurveyV6) =>
    DialogUtils.animationShowDialog<boolean>(
      (close) => <ShareSurveyDialog shareLink={survey.shareLink ?? ''} close={close} />,
      { label: S.current.survey_share_title },
    ),
};
