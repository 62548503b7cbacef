import type { AppRepository } from '@/base/data/api/app-repository';
import { PreferenceKey } from '@/base/data/storage/preference-keys';
import type { SchoolSession } from '@/base/session/school-session';
import { ApiConfig } from '@/config/api-config';
import { flavorValues } from '@/config/flavor-values';
import { S } from '@/generated/l10n';
import type { User } from '@/models/objects/account/user';
import { logger } from '@/platform/logger';

import { CommentUser } from '../data/comment-user';
import type { CommentBloc } from './comment-bloc';
import type { CommentBlocWrapper } from './comment-bloc-wrapper';
import { InitializeComment, InitializeUser } from './comment-event';

/**
 * Every comment controller, the app's own copy included, follows every school the session
 * applies: no thread may keep the previous school's address, token or user.
 */
export function followSchoolChanges(
  session: SchoolSession,
  wrapper: CommentBlocWrapper,
  repository: AppRepository,
): void {
  session.addFollower({
    followSchool: async () => {
      const comments = await wrapper.ready().then(
        ({ blocs, appCopy }) => [...blocs, appCopy],
        (error: unknown) => {
          logger.warn('The comment controllers could not be loaded', error);
          return null;
        },
      );
      if (!comments) return null;
      initCommentBlocs(comments);
      return initCommentUsers(comments, repository).catch((error: unknown) => {
        logger.warn('Comment user not set', error);
        return null;
      });
    },
  });
}

/** Each comment controller gets the address and the preference keys of its source's generation. */
function initCommentBlocs(blocs: readonly CommentBloc[]): void {
  const brand = flavorValues.brandName;
  const title = S.current.image_permission_title(brand);
  const body = S.current.image_permission_body(brand);
  const v5 = {
    baseUrl: ApiConfig.baseUrlV5 ?? ApiConfig.defaultBaseUrlV5,
    tokenKey: PreferenceKey.authorizationToken,
  };
  const v6 = {
    baseUrl: ApiConfig.baseUrlV6 ?? ApiConfig.defaultBaseUrlV6,
    tokenKey: PreferenceKey.authorizationTokenV6,
  };
  for (const bloc of blocs) {
    // The older comment API always talks to the v5 address, the v6 sources to the v6 one, whatever the school runs on.
    const generation = bloc.flavour.transport === 'v6' ? v6 : v5;
    void bloc.add(
      new InitializeComment(
        {
          ...generation,
          schoolKey: PreferenceKey.selectedSchool,
          classKey: PreferenceKey.selectedClass,
          schoolYearKey: PreferenceKey.selectedSchoolYearId,
        },
        title,
        body,
      ),
    );
  }
}

/** The signed-in user (read once) and the new school for every comment controller; gives the user. */
async function initCommentUsers(blocs: readonly CommentBloc[], repository: AppRepository): Promise<User | null> {
  const user = await repository.getUser();
  const commentUser = new CommentUser(user?.avatar ?? null, user?.name ?? null, repository.getSelectedSchoolId());
  for (const bloc of blocs) void bloc.add(new InitializeUser(commentUser));
  return user;
}
