/*
 * Checks which src/ layer may import which, by linting one-line sources under made-up file paths.
 * The path decides the importing layer and whether the file counts as a test or a test kit; the
 * import text, resolved against that path when relative, decides the target layer. The rule
 * compares these strings only and opens no file, so the modules named need not exist. Accepted
 * cases must give no report, and refused ones must give the one report whose message id they name.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import layerBoundaries from './layer-boundaries.js';

/**
 * The sources hold TypeScript syntax such as "import type", which ESLint's default parser rejects.
 * Module source type is needed as well, since import and export declarations do not parse in a
 * script. No type information is set up, because the rule looks at syntax nodes only.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * The path comes first and has no default, since the same import can be right in one layer and
 * wrong in another: '@/testing/fake-repository' passes from home-bloc.test.ts and is refused from
 * home-bloc.ts.
 */
const ok = (filename: string, code: string) => ({ filename, code });
/**
 * Names the expected message because the rule stops at its first match, so the order of its checks
 * shows in the id. album-list-bloc.ts importing './album-test-kit' stays within "screens", yet
 * gives importsTesting: the kit check runs before the one that lets a layer import itself. The
 * single entry also demands exactly one report.
 */
const refused = (filename: string, code: string, messageId: string) => ({ filename, code, errors: [{ messageId }] });

tester.run('layer-boundaries', layerBoundaries, {
  valid: [
    // Each shared layer imports the ones before it: generated, config, lib, platform, models, base, object_storage_client, common, comment_module.
    ok('src/common/utils/dialog-utils.ts', "import { logger } from '@/platform/logger';"),
    ok('src/common/utils/dialog-utils.ts', "import { BaseBloc } from '@/base/bloc/base-bloc';"),
    ok('src/base/screen/base-view.tsx', "import { ToastUtil } from './toast-util';"),
    ok('src/base/bloc/base-bloc.ts', "import { ApiConfig } from '../../config/api-config';"),
    ok('src/models/objects/post/post-type.ts', "import { StringEx } from '@/lib/string-ex';"),
    ok('src/platform/status-bar.ts', "import { afterNextPaint } from '@/lib/after-paint';"),
    ok('src/lib/date-time-utils.ts', "import { DateFormats } from './date-formats';"),
    ok('src/config/locale-defaults.ts', "import { S } from '@/generated/l10n';"),
    ok('src/comment_module/comment-scope.tsx', "import { useAppScope } from '@/base/screen/app-scope';"),
    ok(
      'src/comment_module/comment/comment-school-follower.ts',
      "import type { SchoolSession } from '@/base/session/school-session';",
    ),
    ok('src/base/screen/toast-util.test.ts', "import { recordToasts } from '@/testing/toast-recorder';"),
    ok('src/screens/album/album-test-kit.ts', "import { flush } from '@/testing/flush';"),
    ok(
      'src/screens/album/album_detail/album-detail-bloc.test.ts',
      "import { albumRepository } from '../album-test-kit';",
    ),
    ok(
      'src/screens/post/post_detail/post-detail-bloc.test.ts',
      "import { albumRepository } from '@/screens/album/album-test-kit';",
    ),
    ok('src/screens/message/message-routes.tsx', "import { defineRoute } from '@/base/navigation/route-entry';"),
    ok('src/screens/home/home-bloc.ts', "import { MESSAGE_TICKET_ROUTE } from '@/screens/message';"),
    ok('src/screens/home/home-bloc.test.ts', "import { fakeRepository } from '@/testing/fake-repository';"),
    ok('src/testing/ticket-behaviours.ts', "import type { FeatureApi } from '@/base/data/api/feature-api';"),
    ok('src/main/app-root.tsx', "import { LoginBloc } from '@/screens/login/login-bloc';"),
    ok('src/main/routes/feature-routes.ts', "export const load = () => import('@/screens/message/message-routes');"),
    ok(
      'src/dev/gallery/gallery-screen.tsx',
      "import { UnbuiltRoutePage } from '@/main/routes/route-placeholder-pages';",
    ),
    ok('src/common/utils/dialog-utils.ts', "import { IonAlert } from '@ionic/react';"),
    ok('scripts/bench.ts', "import { MyApp } from '../src/main/app-root';"),
  ],
  invalid: [
    refused(
      'src/common/utils/notification-routes.ts',
      "import { MESSAGE_DETAIL_ROUTE } from '@/screens/message';",
      'sharedImportsFeature',
    ),
    refused(
      'src/common/utils/notification-routes.test.ts',
      "import { MESSAGE_DETAIL_ROUTE } from '@/screens/message';",
      'sharedImportsFeature',
    ),
    refused(
      'src/common/utils/notification-routes.test.ts',
      "vi.mock('@/screens/message/message-api', () => ({}));",
      'sharedImportsFeature',
    ),
    refused(
      'src/base/screen/x.ts',
      "import type { LoginBloc } from '../../screens/login/login-bloc';",
      'sharedImportsFeature',
    ),
    refused(
      'src/comment_module/comment/x.ts',
      "export { CommentsBloc } from '@/screens/comments/comments-bloc';",
      'sharedImportsFeature',
    ),
    refused('src/models/objects/x.ts', "export * from '@/screens/transport';", 'sharedImportsFeature'),
    refused(
      'src/base/app_config/app-config-bloc.ts',
      "import { isRightToLeft } from '@/main/locale-defaults';",
      'importsRoot',
    ),
    refused('src/common/utils/x.ts', "const table = () => import('@/main/routes/route-table');", 'importsRoot'),
    refused(
      'src/screens/message/message-routes.tsx',
      "import { defineRoute } from '@/main/routes/route-table';",
      'importsRoot',
    ),
    refused(
      'src/screens/login/sign-in-road.test.ts',
      "import { signInRoutes } from '@/main/routes/sign-in-routes';",
      'importsRoot',
    ),
    refused('src/testing/kit.ts', "import { MyApp } from '@/main/app-root';", 'importsRoot'),
    refused('src/main/app-root.tsx', "import { GalleryScreen } from '@/dev/gallery/gallery-screen';", 'importsDev'),
    refused(
      'src/screens/home/home-screen.tsx',
      "import { GalleryScreen } from '../../dev/gallery/gallery-screen';",
      'importsDev',
    ),
    refused(
      'src/screens/home/home-bloc.ts',
      "import { fakeRepository } from '@/testing/fake-repository';",
      'importsTesting',
    ),
    refused('src/common/utils/x.ts', "import { recordToasts } from '@/testing/toast-recorder';", 'importsTesting'),
    refused(
      'src/screens/album/album-list-bloc.ts',
      "import { albumRepository } from './album-test-kit';",
      'importsTesting',
    ),
    refused(
      'src/screens/home/home-routes.tsx',
      "const kit = () => import('@/screens/home/home-test-kit');",
      'importsTesting',
    ),
    refused(
      'src/models/objects/feedback/feedback-records.test.ts',
      "import { feedbackJson } from '@/screens/feedback/feedback-test-kit';",
      'sharedImportsFeature',
    ),
    // A shared layer imports none that comes after it, by import, export, dynamic import or vi.mock.
    refused('src/base/bloc/bloc.ts', "import { logger } from '@/common/utils/logger';", 'upward'),
    refused(
      'src/base/session/school-session.ts',
      "import type { CommentBlocWrapper } from '../../comment_module/comment/comment-bloc-wrapper';",
      'upward',
    ),
    refused('src/models/objects/album/album.ts', "import { ApiConfig } from '@/base/data/api/api-config';", 'upward'),
    refused('src/platform/secure-store.ts', "export { logger } from '@/common/utils/logger';", 'upward'),
    refused('src/config/app-config-bloc.ts', "const core = () => import('@/base/bloc/bloc');", 'upward'),
    refused('src/lib/string-ex.ts', "import { crashReporting } from '@/platform/crash-reporting';", 'upward'),
    refused('src/generated/l10n.ts', "import { flavorValues } from '@/config/flavor-values';", 'upward'),
    refused('src/object_storage_client/s3-client.ts', "import { ToastUtil } from '@/common/widgets/toast';", 'upward'),
    refused('src/common/utils/x.ts', "import { CommentScope } from '@/comment_module/parts';", 'upward'),
    refused('src/base/bloc/base-bloc.test.ts', "import { ErrorCode } from '@/common/enums/error-code';", 'upward'),
    refused(
      'src/models/objects/x.test.ts',
      "vi.mock('@/base/data/api/api-config', () => ({ ApiConfig: {} }));",
      'upward',
    ),
  ],
});
