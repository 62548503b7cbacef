import type { ModuleCode } from '@/common/enums/module-code';
import type { School } from '@/models/objects/account/school';
import type { User } from '@/models/objects/account/user';
import type { AlbumItem } from '@/models/objects/album/album';
import type { PostItem } from '@/models/objects/post/post';

import type { DashboardCard } from './home-rules';

export abstract class HomeEvent {}

/** Read the user, schools and modules and load the cards of the selected school. */
export class HomeInitData extends HomeEvent {}
/** The dashboard was pulled down. */
export class HomeRefresh extends HomeEvent {}
/** The retry of a card whose load failed. */
export class HomeCardRetry extends HomeEvent {
  constructor(readonly card: DashboardCard) {
    super();
  }
}

export class HomeShowLoading extends HomeEvent {}
export class HomeResetScreenStatus extends HomeEvent {}
export class GetPopupData extends HomeEvent {}
/** The interest button of the home popup. */
export class CareAbout extends HomeEvent {}

export class HomeChangeSchool extends HomeEvent {
  constructor(readonly school: School) {
    super();
  }
}

/** Another part of the app (a tapped notification) made another school the current one. */
export class HomeFollowSelectedSchool extends HomeEvent {}

export class UserAccountUpdated extends HomeEvent {
  constructor(readonly user: User) {
    super();
  }
}

export class UpdateNotiUnreadCount extends HomeEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class ChangeTab extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class HomeDiligenceWidgetTapped extends HomeEvent {}
export class FinanceWidgetTapped extends HomeEvent {}

export class TicketWidgetTapped extends HomeEvent {
  constructor(readonly code: ModuleCode) {
    super();
  }
}

export class PostsSeeMoreTapped extends HomeEvent {}

export class PostWidgetTapped extends HomeEvent {
  constructor(readonly postId: string) {
    super();
  }
}

export class PostAccept extends HomeEvent {
  constructor(readonly post: PostItem) {
    super();
  }
}

export class AlbumSeeMoreTapped extends HomeEvent {}

export class AlbumWidgetTapped extends HomeEvent {
  constructor(readonly albumId: string) {
    super();
  }
}

export class AlbumAccept extends HomeEvent {
  constructor(readonly album: AlbumItem) {
    super();
  }
}
