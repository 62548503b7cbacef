import { Fragment, useEffect, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowForwardCircle, chevronForward, homeOutline } from 'ionicons/icons';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { isEmbeddablePage } from '@/common/widgets/link-policy';
import { useS } from '@/generated/use-s';
import type { Faqs } from '@/models/objects/feedback/faqs';
import { inAppBrowser } from '@/platform/in-app-browser';
import { logger } from '@/platform/logger';

import type { FaqsDetailBloc } from './faqs-detail-bloc';
import {
  FaqsDetailBreadcrumbClicked,
  FaqsDetailBreadcrumbToRoot,
  FaqsDetailItemClicked,
  FaqsDetailResetScreenStatus,
  FaqsDetailShowLoading,
} from './faqs-detail-event';
import type { FaqsDetailState } from './faqs-detail-state';

import '../faqs.css';

// A page that never reports its end must not keep the screen busy.
const PAGE_LOAD_LIMIT_MS = 15_000;

function Breadcrumbs() {
  const s = useS();
  const bloc = useBloc<FaqsDetailBloc>();
  const trail = useBlocState((st: FaqsDetailState) => st.trail);
  const arrow = <IonIcon icon={chevronForward} flipRtl className="faq-trail__arrow" aria-hidden="true" />;
  return (
    <nav className="faq-trail vm-scroll-strip" aria-label={s.faq}>
      <button
        type="button"
        className={
          trail.active ? 'faq-trail__entry faq-trail__home' : 'faq-trail__entry faq-trail__home faq-trail__entry--on'
        }
        aria-label={s.home}
        aria-current={trail.active ? undefined : 'page'}
        onClick={() => void bloc.add(new FaqsDetailBreadcrumbToRoot())}
      >
        <IonIcon icon={homeOutline} aria-hidden="true" />
      </button>
      {trail.crumbs.map((crumb, i) => (
        <Fragment key={i}>
          {arrow}
          <button
            type="button"
            className={crumb === trail.selected ? 'faq-trail__entry faq-trail__entry--on' : 'faq-trail__entry'}
            aria-current={crumb === trail.selected ? 'page' : undefined}
            onClick={() => void bloc.add(new FaqsDetailBreadcrumbClicked(crumb))}
          >
            {crumb.question ?? ''}
          </button>
        </Fragment>
      ))}
    </nav>
  );
}

function Questions({ questions }: { questions: readonly Faqs[] }) {
  const bloc = useBloc<FaqsDetailBloc>();
  return (
    <div className="faq-questions">
      {questions.map((question, i) => (
        <button
          key={`${question.id}-${i}`}
          type="button"
          className="faq-card"
          onClick={() => void bloc.add(new FaqsDetailItemClicked(question))}
        >
          <span className="faq-card__text">{question.question ?? ''}</span>
          <IonIcon icon={arrowForwardCircle} flipRtl className="faq-card__arrow" aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

/** The answer page: in a sandboxed frame in the browser, in the system's in-app browser on the phone. */
function AnswerPage({ url, title, alone }: { url: string; title: string; alone: boolean }) {
  const s = useS();
  const bloc = useBloc<FaqsDetailBloc>();
  const allowed = isEmbeddablePage(url);
  const browser = inAppBrowser.get();
  const framed = allowed && !browser.opensPagesItself;
  const ended = useRef(false);
  useEffect(() => {
    if (!framed) return;
    ended.current = false;
    void bloc.add(new FaqsDetailShowLoading());
    const limit = setTimeout(() => end(), PAGE_LOAD_LIMIT_MS);
    function end() {
      if (ended.current) return;
      ended.current = true;
      void bloc.add(new FaqsDetailResetScreenStatus());
    }
    return () => {
      clearTimeout(limit);
      end();
    };
  }, [bloc, framed]);
  const className = alone ? 'faq-answer faq-answer--alone' : 'faq-answer';
  if (!allowed) {
    return (
      <div className={className}>
        <p className="faq-answer__notice">{s.page_cannot_be_opened}</p>
      </div>
    );
  }
  if (!framed) {
    return (
      <div className={className}>
        <button
          type="button"
          className="faq-answer__open"
          onClick={() => void browser.open(url).catch((error: unknown) => logger.warn('In-app browser failed', error))}
        >
          {s.open_answer_page}
        </button>
      </div>
    );
  }
  return (
    <div className={className}>
      <iframe
        className="faq-answer__frame"
        title={title}
        src={url}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => {
          if (ended.current) return;
          ended.current = true;
          void bloc.add(new FaqsDetailResetScreenStatus());
        }}
      />
    </div>
  );
}

const pageKeys = new WeakMap<Faqs, number>();
let nextPageKey = 0;

// Another question loads its page anew, even when it has the same address.
function pageKeyOf(question: Faqs): number {
  let key = pageKeys.get(question);
  if (key === undefined) {
    key = nextPageKey++;
    pageKeys.set(question, key);
  }
  return key;
}

/** A category's questions, walked down with a breadcrumb trail; the current question's answer page below. */
export function FaqsDetailScreen() {
  const active = useBlocState((st: FaqsDetailState) => st.trail.active);
  const questions = useBlocState((st: FaqsDetailState) => st.questions);
  const url = active?.pageUrl ?? null;
  return (
    <BaseView backgroundColor="var(--app-color-card)">
      <div className="faq-detail">
        <Breadcrumbs />
        {questions.length > 0 && <Questions questions={questions} />}
        {url && active && (
          <AnswerPage key={pageKeyOf(active)} url={url} title={active?.question ?? ''} alone={questions.length === 0} />
        )}
      </div>
    </BaseView>
  );
}
