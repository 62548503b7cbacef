// The dialogs of a survey card: the access code, showing or hiding, the notification and sharing.
import { useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, copyOutline, eyeOffOutline, eyeOutline, linkOutline, lockClosedOutline, logoFacebook, chatbubbleEllipsesOutline, paperPlaneOutline, sendOutline } from 'ionicons/icons';
import { logger } from '@/common/utils/logger';
import { DialogUtils, type CloseDialog } from '@/common/utils/dialog-utils';
import { ToastUtil } from '@/common/utils/toast-util';
import { DialogActions } from '@/common/widgets/dialog-frame';
import { S } from '@/generated/l10n';
import type { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';

export const HIDE_WORD = 'Đồng ý';

/** The typed word confirms hiding only when it is exactly the word (in whichever Unicode form the keyboard typed it). */
export function isHideWord(typed: string): boolean {
  return typed.normalize('NFC') === HIDE_WORD;
}

type Tone = 'blue' | 'red' | 'orange' | 'green';

function Buttons({ tone, busy = false, onCancel, onConfirm }: { tone: Tone; busy?: boolean; onCancel: () => void; onConfirm: () => void }) {
  // The app's one dialog look: red only for the confirm that hides a survey.
  return <DialogActions cancel={{ label: 'Huỷ', onClick: onCancel }} confirm={{ label: 'Xác nhận', onClick: onConfirm, busy, destructive: tone === 'red' }} />;
}

function Picture({ icon, tone }: { icon: string; tone: Tone }) {
  return (
    <div className={`sv-dialog__picture sv-dialog__picture--${tone}`} aria-hidden="true">
      <IonIcon icon={icon} />
    </div>
  );
}

function Frame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="sv-dialog" data-testid={testId}>
      {children}
    </div>
  );
}

/** The access code: the answering screen sends it with its load, and the service judges it. */
function ConfirmPassDialog({ close }: { close: CloseDialog<string> }) {
  const [code, setCode] = useState('');
  return (
    <Frame testId="survey-code-dialog">
      <Picture icon={lockClosedOutline} tone="blue" />
      <div className="sv-dialog__title sv-dialog__title--black">Vui lòng nhập mã truy cập để làm khảo sát</div>
      <div className="sv-dialog__text">Mã truy cập được gửi vào email hoặc số điện thoại đã đăng ký trên hệ thống</div>
      <input className="sv-dialog__input" maxLength={2000} aria-label="Nhập mã truy cập" placeholder="Nhập mã truy cập" value={code} onChange={(e) => setCode(e.target.value)} />
      <Buttons tone="blue" onCancel={() => close(null)} onConfirm={() => close(code)} />
    </Frame>
  );
}

/**
 * Runs the dialog's write once at a time; the dialog closes only when the write went through, and
 * stays as it is (with what was typed) when it failed, for another try.
 */
function useWrite(write: () => Promise<boolean>, close: CloseDialog<boolean>): { busy: boolean; send: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void write()
      .catch(() => false)
      .then((done) => {
        running.current = false;
        if (done) close(true);
        else setBusy(false);
      });
  };
  return { busy, send };
}

function ChangeStatusShowSurveyDialog({ hiding, write, close }: { hiding: boolean; write: () => Promise<boolean>; close: CloseDialog<boolean> }) {
  const [typed, setTyped] = useState('');
  const [touched, setTouched] = useState(false);
  const { busy, send } = useWrite(write, close);
  if (!hiding) {
    return (
      <Frame testId="survey-show-dialog">
        <Picture icon={eyeOutline} tone="blue" />
        <div className="sv-dialog__title sv-dialog__title--blue">Khi bạn thực hiện thao tác “Hiển thị khảo sát”</div>
        <div className="sv-dialog__text">Mọi tài khoản trong phạm vi bạn đã gán sẽ thấy và nhận được thông báo về bài khảo sát này!</div>
        <Buttons tone="blue" busy={busy} onCancel={() => close(null)} onConfirm={send} />
      </Frame>
    );
  }
  const invalid = touched && !isHideWord(typed);
  return (
    <Frame testId="survey-hide-dialog">
      <Picture icon={eyeOffOutline} tone="red" />
      <div className="sv-dialog__title sv-dialog__title--red">Khi bạn thực hiện thao tác “Ẩn khảo sát</div>
      <div className="sv-dialog__text">
        Sau khi “Ẩn khảo sát” hệ thống sẽ không ghi nhận thêm bất cứ kết quả khảo sát nào và sẽ <span className="sv-red">khóa khảo sát</span> này, kết quả khảo sát được
        tính từ lúc mở khảo sát đến lúc “Ẩn khảo sát&quot;
      </div>
      <div className="sv-dialog__line">
        Để xác nhận ẩn khảo sát vui lòng nhập <span className="sv-blue">{HIDE_WORD}</span>
        <span className="sv-red"> *</span>
      </div>
      <input
        className={invalid ? 'sv-dialog__input sv-dialog__input--error' : 'sv-dialog__input'}
        maxLength={2000}
        aria-label="Nhập mã xác nhận..."
        placeholder="Nhập mã xác nhận..."
        aria-invalid={invalid}
        value={typed}
        onChange={(e) => {
          setTyped(e.target.value);
          setTouched(true);
        }}
      />
      {invalid && (
        <div className="sv-dialog__error" role="alert">
          Mã xác nhận không hợp lệ
        </div>
      )}
      <Buttons
        tone="red"
        busy={busy}
        onCancel={() => close(null)}
        onConfirm={() => {
          if (isHideWord(typed)) send();
          else setTouched(true);
        }}
      />
    </Frame>
  );
}

const AUDIENCES = ['Gửi thông báo cho toàn bộ người dùng', 'Gửi thông báo cho người dùng chưa làm khảo sát', 'Gửi thông báo cho người dùng đã làm khảo sát'];

/** The service has no call for a survey notification: the dialog says what it would send and sends nothing. */
function SendNotificationSurveyDialog({ close }: { close: CloseDialog<boolean> }) {
  const [chosen, setChosen] = useState(0);
  const [content, setContent] = useState('');
  return (
    <Frame testId="survey-notify-dialog">
      <Picture icon={paperPlaneOutline} tone="orange" />
      <div className="sv-dialog__title sv-dialog__title--orange">Gửi thông báo cho bài khảo sát</div>
      <div className="sv-dialog__text">Những tài khoản trong phạm vi được gán sẽ nhận được thông báo cho bài khảo sát này</div>
      <div role="radiogroup" className="sv-dialog__choices">
        {AUDIENCES.map((text, i) => (
          <button key={text} type="button" role="radio" aria-checked={chosen === i} className="sv-dialog__choice" onClick={() => setChosen(i)}>
            <span className={chosen === i ? 'sv-mark sv-mark--on' : 'sv-mark'} aria-hidden="true">
              {chosen === i && <IonIcon icon={checkmark} />}
            </span>
            <bdi>{text}</bdi>
          </button>
        ))}
      </div>
      <div className="sv-dialog__line">Nội dung gửi thông báo</div>
      <textarea className="sv-dialog__input" rows={5} maxLength={2000} aria-label="Nội dung gửi thông báo" placeholder="Nhập nội dung..." value={content} onChange={(e) => setContent(e.target.value)} />
      <Buttons tone="orange" onCancel={() => close(null)} onConfirm={() => close(null)} />
    </Frame>
  );
}

async function copyLink(link: string): Promise<void> {
  if (!(await clipboard.get().writeText(link))) logger.warn('The survey link could not be copied');
  ToastUtil.showToastSuccess('Đã copy vào clipboard');
}

function ShareSurveyDialog({ shareLink, close }: { shareLink: string; close: CloseDialog<boolean> }) {
  const [checked, setChecked] = useState(false);
  const shareSheet = () => void share.get().share({ text: shareLink }).catch((e) => logger.error('The share sheet failed', e));
  return (
    <Frame testId="survey-share-dialog">
      <div className="sv-dialog__title sv-dialog__title--green">Chia sẻ khảo sát với người dùng</div>
      <button type="button" role="checkbox" aria-checked={checked} className="sv-dialog__choice" onClick={() => setChecked((c) => !c)}>
        <span className={checked ? 'sv-box sv-box--on' : 'sv-box'} aria-hidden="true">
          {checked && <IonIcon icon={checkmark} />}
        </span>
        <bdi>Gửi khảo sát cho toàn bộ người dùng trong hệ thống</bdi>
      </button>
      <div className="sv-dialog__card">
        <b>Chia sẻ liên kết mọi người điều có thể làm được khảo sát này mà không cần đăng nhập vào hệ thống</b>
        <i>Nhấn vào biểu tượng mạng xã hội hoặc nút sao chép để chia sẻ</i>
        <div className="sv-dialog__link">
          <IonIcon icon={linkOutline} aria-hidden="true" />
          <span className="sv-dialog__link-text" data-testid="survey-share-link" dir="ltr">
            {shareLink}
          </span>
          <button type="button" className="sv-icon-button" aria-label={S.current.copy_link} onClick={() => void copyLink(shareLink)}>
            <IonIcon icon={copyOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="sv-dialog__logos">
          {[
            ['Facebook', logoFacebook],
            ['Messenger', chatbubbleEllipsesOutline],
            ['Zalo', sendOutline],
          ].map(([name, icon]) => (
            <button key={name} type="button" className="sv-icon-button sv-icon-button--logo" aria-label={name} onClick={shareSheet}>
              <IonIcon icon={icon} aria-hidden="true" />
            </button>
          ))}
        </div>
      </div>
      <Buttons tone="green" onCancel={() => close(null)} onConfirm={() => close(null)} />
    </Frame>
  );
}

/** Each resolves with what was confirmed, or null when the dialog was left. */
export const SurveyItemDialogs = {
  /** The typed access code, exactly as typed. */
  accessCode: () => DialogUtils.animationShowDialog<string>((close) => <ConfirmPassDialog close={close} />, { label: 'Vui lòng nhập mã truy cập để làm khảo sát' }),
  /**
   * The change of visibility, sent by `write` (true once the service took it) on confirming: true
   * when it went through; the form is fixed by the survey at opening.
   */
  changeShow: (survey: SurveyV6, write: () => Promise<boolean>) => {
    const hiding = survey.isShow === 1;
    return DialogUtils.animationShowDialog<boolean>((close) => <ChangeStatusShowSurveyDialog hiding={hiding} write={write} close={close} />, { label: hiding ? 'Ẩn khảo sát' : 'Hiển thị khảo sát' });
  },
  sendNotification: () => DialogUtils.animationShowDialog<boolean>((close) => <SendNotificationSurveyDialog close={close} />, { label: 'Gửi thông báo cho bài khảo sát' }),
  share: (survey: SurveyV6) => DialogUtils.animationShowDialog<boolean>((close) => <ShareSurveyDialog shareLink={survey.shareLink ?? ''} close={close} />, { label: 'Chia sẻ khảo sát với người dùng' }),
};
