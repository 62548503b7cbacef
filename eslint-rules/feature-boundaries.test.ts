/*
 * Runs the feature boundary rule over one-line sources, each linted as if it lay at a given path.
 * The rule works on the path and the import text alone, so the files named need not exist. The
 * importing feature comes from that path, which is why relative imports carry one of their own.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import featureBoundaries from './feature-boundaries.js';

/**
 * The TypeScript parser is needed for cases such as "import type".
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * Makes "home" the importing feature unless a case names another file.
 */
const HOME = 'src/screens/home/home-bloc.ts';
const ok = (code: string, filename = HOME) => ({ filename, code });
/**
 * One entry in errors means exactly one report, so a second report would fail the case too.
 */
const refused = (code: string, filename = HOME) => ({ filename, code, errors: [{ messageId: 'entry' }] });

tester.run('feature-boundaries', featureBoundaries, {
  valid: [
    ok("import { MESSAGE_TICKET_ROUTE } from '@/screens/message';"),
    ok("import { MESSAGE_TICKET_ROUTE } from '@/screens/message/index';"),
    ok("import { AbsentFilterTiles } from '@/screens/absent_statistics/parts';"),
    ok("import { HomeState } from './home-state';"),
    ok("import { HomeState } from '@/screens/home/home-state';"),
    ok("import { TabIcon } from '../widget/tab-icon';", 'src/screens/home/features/features-page-widget.tsx'),
    ok("import { LoginForm } from '../../login/parts';", 'src/screens/home/widget/x.tsx'),
    ok("const load = () => import('@/screens/medicine');"),
    ok("import { BaseBloc } from '@/base/bloc/base-bloc';"),
  ],
  invalid: [
    refused("import { messageApi } from '@/screens/message/message-api';"),
    refused("import { MessageBloc } from '../message/message-bloc';"),
    refused("import type { LoginBloc } from '@/screens/login/login-bloc';"),
    refused("export { LoginBloc } from '@/screens/login/login-bloc';"),
    refused("export * from '@/screens/login/login-state';"),
    refused("const load = () => import('@/screens/medicine/medicine-routes');"),
    refused(
      "import { AbsentFilterTiles } from '@/screens/absent_statistics/widget/absent-filter-tiles';",
      'src/screens/message/widget/x.tsx',
    ),
  ],
});
