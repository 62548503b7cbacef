import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import type { Module } from '@/models/objects/account/module';
import type { School } from '@/models/objects/account/school';
import type { User } from '@/models/objects/account/user';
import type { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import type { PopupData } from '@/models/objects/popup/popup-data';
import type { HomeDiligenceData } from '@/models/responses/home/home-diligence-data';
import type { HomeFinanceData } from '@/models/responses/home/home-finance-data';
import type { HomeMediaData } from '@/models/responses/home/home-media-data';
import type { HomeTicketsData } from '@/models/responses/home/home-tickets-data';

import type { DashboardCard } from './home-rules';
import { TabController } from './tab-controller';

export interface HomeStateFields {
  /** Ends the dashboard's pull-to-refresh with its outcome. */
  refreshController: RefreshController;
  tabController: TabController;
  /** The selected school's modules. */
  modules?: readonly Module[];
  /** Every school of the account. */
  schools?: readonly School[];
  selectedSchool?: School;
  user?: User;
  showDiligence: boolean;
  showTickets: boolean;
  showFinance: boolean;
  showMedia: boolean;
  loadingDiligence: boolean;
  loadingTickets: boolean;
  loadingFinance: boolean;
  loadingMedia: boolean;
  /** The card's last load failed: it shows the failure with a retry in its place. */
  failedDiligence: boolean;
  failedTickets: boolean;
  failedFinance: boolean;
  failedMedia: boolean;
  cardFailures: Readonly<Partial<Record<DashboardCard, string>>>;
  homeDiligenceData?: HomeDiligenceData;
  homeDiligenceChartData?: readonly DoughnutChartData[];
  /** Pupils not going today. */
  absentStudentsCount?: number;
  homeTicketsData?: readonly HomeTicketsData[];
  homeFinanceData?: HomeFinanceData;
  homeFinanceChartData?: readonly DoughnutChartData[];
  homeMediaData?: HomeMediaData;
  /** The badge of the notification tab. */
  unreadNotificationCount?: number;
  popupData?: PopupData;
}

/**
 * The home screen's state: the signed-in user, the schools, the selected school's modules and
 * each dashboard card's data with its shown and loading flags. A field set to `undefined`
 * by `copyWith` is cleared, which a school switch does to the previous school's data.
 */
export class HomeState extends BaseState implements HomeStateFields {
  readonly refreshController: RefreshController;
  readonly tabController: TabController;
  readonly modules?: readonly Module[];
  readonly schools?: readonly School[];
  readonly selectedSchool?: School;
  readonly user?: User;
  readonly showDiligence: boolean;
  readonly showTickets: boolean;
  readonly showFinance: boolean;
  readonly showMedia: boolean;
  readonly loadingDiligence: boolean;
  readonly loadingTickets: boolean;
  readonly loadingFinance: boolean;
  readonly loadingMedia: boolean;
  readonly failedDiligence: boolean;
  readonly failedTickets: boolean;
  readonly failedFinance: boolean;
  readonly failedMedia: boolean;
  /** What each card's last failed load met (offline, the service's error…), told on that card. */
  readonly cardFailures: Readonly<Partial<Record<DashboardCard, string>>>;
  readonly homeDiligenceData?: HomeDiligenceData;
  readonly homeDiligenceChartData?: readonly DoughnutChartData[];
  readonly absentStudentsCount?: number;
  readonly homeTicketsData?: readonly HomeTicketsData[];
  readonly homeFinanceData?: HomeFinanceData;
  readonly homeFinanceChartData?: readonly DoughnutChartData[];
  readonly homeMediaData?: HomeMediaData;
  readonly unreadNotificationCount?: number;
  readonly popupData?: PopupData;

  constructor(init: BaseStateInit & Partial<HomeStateFields> = {}) {
    // The home screen has no title of its own.
    super({ ...init, title: '' });
    this.refreshController = init.refreshController ?? new RefreshController();
    this.tabController = init.tabController ?? new TabController(0);
    this.modules = init.modules;
    this.schools = init.schools;
    this.selectedSchool = init.selectedSchool;
    this.user = init.user;
    this.showDiligence = init.showDiligence ?? false;
    this.showTickets = init.showTickets ?? false;
    this.showFinance = init.showFinance ?? false;
    this.showMedia = init.showMedia ?? false;
    this.loadingDiligence = init.loadingDiligence ?? false;
    this.loadingTickets = init.loadingTickets ?? false;
    this.loadingFinance = init.loadingFinance ?? false;
    this.loadingMedia = init.loadingMedia ?? false;
    this.failedDiligence = init.failedDiligence ?? false;
    this.failedTickets = init.failedTickets ?? false;
    this.failedFinance = init.failedFinance ?? false;
    this.failedMedia = init.failedMedia ?? false;
    this.cardFailures = init.cardFailures ?? {};
    this.homeDiligenceData = init.homeDiligenceData;
    this.homeDiligenceChartData = init.homeDiligenceChartData;
    this.absentStudentsCount = init.absentStudentsCount;
    this.homeTicketsData = init.homeTicketsData;
    this.homeFinanceData = init.homeFinanceData;
    this.homeFinanceChartData = init.homeFinanceChartData;
    this.homeMediaData = init.homeMediaData;
    this.unreadNotificationCount = init.unreadNotificationCount;
    this.popupData = init.popupData;
  }
}
