import type { AppRegion } from '@/base/app_config/app-region';
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';

export class ForgotPasswordState extends BaseState {
  /** The region whose API address serves the account. */
  readonly region: AppRegion;
  readonly usernameController: TextEditingController;

  constructor(init: Omit<BaseStateInit, 'title'> & { region: AppRegion; usernameController?: TextEditingController }) {
    super({ ...init, title: S.current.verify_account_in_caps });
    this.region = init.region;
    this.usernameController = init.usernameController ?? new TextEditingController();
  }

  // The editor keeps its identity; the region and the base fields make a state new.
  protected override stateProps(): readonly unknown[] {
    return [this.region];
  }

  /** "/forgot_password_screen": a map or nothing; "username" a text or none. */
  static readUsername(args: unknown): string {
    if (args === null || args === undefined) return '';
    if (typeof args !== 'object' || Array.isArray(args)) throw new TypeError('The arguments must be a map');
    const username = (args as Record<string, unknown>)['username'];
    if (username !== null && username !== undefined && typeof username !== 'string')
      throw new TypeError('"username" must be a text');
    return username ?? '';
  }
}
