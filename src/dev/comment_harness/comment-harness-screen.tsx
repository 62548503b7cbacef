/*
 * Renders a development page that signs in to the demo service, applies one of the returned
 * schools to the app session, and shows the comment widgets for a chosen item. The sign-in answer,
 * active school and chosen kind are component state, and the comment target is derived from them
 * on each render. School buttons come from the sign-in answer, so sign-in has to finish before a
 * school can be picked, and a kind can be picked only after a school has been applied. Failures of
 * either step end up in the same error paragraph.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

import { type AppScope, useAppScope } from '@/base/screen/app-scope';
import { type CommentTarget, CommentTargets } from '@/comment_module';
import {
  BuildCountCommentOnlyWidget,
  CommentScope,
  CommentWidget,
  LikeFooterWidget,
  WriteCommentWidget,
} from '@/comment_module/parts';
import { ApiConfig } from '@/config/api-config';
import type { School } from '@/models/objects/account/school';
import { JsonObject } from '@/models/objects/common/json-object';
import { logger } from '@/platform/logger';

import './comment-harness.css';

// The items with seeded threads on the demo service (demo-service/seed/comments.ts), by school.
const ITEMS: Record<string, Record<Kind, string>> = {
  '1024': { album: '3101', post: '4101', message: '5101', feedback: '6101' },
  '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34': {
    album: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a01',
    post: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a02',
    message: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03',
    feedback: '6201',
  },
  '1031': { album: '3201', post: '4201', message: '5201', feedback: '6301' },
  'c2d94e17-5a3b-4f60-8e1d-7b9a0c4f2e68': {
    album: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1b01',
    post: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1b02',
    message: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1b03',
    feedback: '6401',
  },
};

/**
 * The keys give both the buttons and the Kind type. A new key makes ITEMS require an id for it
 * under every school, and with strict null checks targetOf no longer compiles until its switch has
 * a matching case.
 */
const KINDS = { album: 'Album', post: 'Bài viết', message: 'Lời nhắn', feedback: 'Góp ý' } as const;
type Kind = keyof typeof KINDS;

/**
 * Looks up the item id by school and kind, then hands it to the factory for that kind. For school
 * 1024 and 'post' the id is 4101 and the comment type 1. Feedback takes only the id, so isV6 has
 * no effect on it.
 */
function targetOf(kind: Kind, schoolId: string, isV6: boolean): CommentTarget {
  // A school that ITEMS doesn't list gets the fallback id instead of an exception, so a target is
  // still built and the thread area still mounts.
  const id = ITEMS[schoolId]?.[kind] ?? '';
  switch (kind) {
    case 'album':
      return CommentTargets.album({ id, commentType: 2, approved: 1 }, isV6);
    case 'post':
      return CommentTargets.post({ id, commentType: 1, approved: 1 }, isV6);
    case 'message':
      return CommentTargets.message({ id, commentType: 5 }, isV6);
    case 'feedback':
      return CommentTargets.feedback({ id });
  }
}

function body(values: Record<string, unknown>): JsonObject {
  const json = new JsonObject();
  json.addAll(values);
  return json;
}

/** The demo account's sign-in through the app's own facade; the schools of the answer. */
async function signInDemo(scope: AppScope): Promise<{ schools: School[]; token: string }> {
  const { repository } = scope;
  // The region lookup comes first because its domain is stored before the login call is made.
  // Swapping the two would send the login before the region's domain is set.
  const lookup = await repository.getApiDomain(body({ app_type: 2, region: 'VN' }));
  await repository.setRegionDomain(lookup.data?.domain);
  const login = await repository.login(
    body({ username: 'quanly.demo', password: 'Verdanta@2026', device_type: '0', device_id: 'harness' }),
  );
  const data = login.data;
  // An answer without data becomes an exception, carrying the service's own message when there is
  // one. Nothing below runs then, so a refused sign-in saves no token, user or schools.
  if (!data) throw new Error(login.message ?? 'The demo sign-in failed');
  // This flag lives on ApiConfig, outside the screen's state. It is cleared only after a login
  // that returned data.
  ApiConfig.isTokenExpiring = false;
  // The four saves run one after another and the function returns after the last. If one rejects,
  // the earlier values stay stored and the caller sees a failure.
  await repository.saveAuthToken(data.token);
  await repository.saveCurrentUserId(data.user.id ?? '');
  await repository.saveUserData(data.user);
  await repository.saveSchoolsData(data.schools);
  return { schools: data.schools, token: data.token };
}

/** A development page: pick a demo school, then open the thread of one of its items. */
export function CommentHarnessScreen() {
  const scope = useAppScope();
  // Null means not signed in: the sign-in button shows and there are no school buttons.
  const [signIn, setSignIn] = useState<{ schools: School[]; token: string } | null>(null);
  // The school last applied to the session, not just the one last clicked. choose also uses it to
  // tell a first sign-in from a later switch.
  const [school, setSchool] = useState<School | null>(null);
  const [kind, setKind] = useState<Kind | null>(null);
  const [error, setError] = useState('');

  const choose = async (next: School) => {
    setError('');
    try {
      const account = signIn ?? (await signInDemo(scope));
      // Stored before the session call, so if that call fails, the next attempt reuses this
      // account instead of logging in again.
      setSignIn(account);
      // With a school already active this is a switch, which needs both the new and the old
      // school. The first choice has no old school and passes the token instead.
      const change = school
        ? await scope.schoolSession.applyHomeSwitch(next, school)
        : await scope.schoolSession.applySignIn(next, account.token);
      // Any other result leaves the previous school highlighted and its thread open, without an
      // error message.
      if (change === 'applied' || change === 'unchanged') setSchool(next);
    } catch (failure) {
      logger.error('Harness school choice failed', failure);
      setError(String(failure));
    }
  };

  // Recomputed on each render, so it follows a school change by itself. The kind survives the
  // switch: with 'album' chosen, going from school 1024 to 1031 changes the item id from 3101 to
  // 3201.
  const target = school && kind ? targetOf(kind, school.id ?? '', scope.repository.isSystemV6) : null;

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Bình luận — thử nghiệm</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="cmh-schools" role="group" aria-label="Trường">
          {(signIn?.schools ?? []).map((s) => (
            <IonButton
              key={s.id}
              size="small"
              fill={s.id === school?.id ? 'solid' : 'outline'}
              onClick={() => void choose(s)}
            >
              {s.name}
            </IonButton>
          ))}
          {!signIn ? (
            <IonButton
              size="small"
              onClick={() => void signInDemo(scope).then(setSignIn, (e: unknown) => setError(String(e)))}
            >
              Đăng nhập tài khoản demo
            </IonButton>
          ) : null}
        </div>
        {error ? <p className="cmh-error">{error}</p> : null}
        {school ? (
          <div className="cmh-kinds" role="group" aria-label="Đối tượng">
            {(Object.keys(KINDS) as Kind[]).map((k) => (
              <IonButton
                key={k}
                size="small"
                fill={k === kind ? 'solid' : 'clear'}
                aria-pressed={k === kind}
                onClick={() => setKind(k)}
              >
                {KINDS[k]}
              </IonButton>
            ))}
          </div>
        ) : null}
        {target ? (
          <CommentScope target={target}>
            <div className="cmh-thread" data-source={String(target.source)} data-item={target.itemId}>
              <div className="cmh-bar">
                <LikeFooterWidget />
                <BuildCountCommentOnlyWidget label="bình luận" />
              </div>
              <CommentWidget
                style="flexible"
                showLikeCount={kind !== 'message'}
                shareLink={`https://verdanta.example/${kind}/${target.itemId}`}
              />
              <WriteCommentWidget />
            </div>
          </CommentScope>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
