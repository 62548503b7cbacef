import type { ComponentType } from 'react';
import { MenuTabPlaceholder, NotificationTabPlaceholder } from './home-tab-placeholders';

/** What a tab page is told by the home screen. */
export interface HomeTabProps {
  /** The tab is the one shown (every tab stays mounted, so it keeps its state). */
  active: boolean;
}

// The pages of the notification and menu tabs. Their features put their page here (from their
// parts.ts); until then each tab shows a placeholder. The page reads and tells the home
// controller through `useHomeBloc()`.
export const NotificationTab: ComponentType<HomeTabProps> = NotificationTabPlaceholder;
export const MenuTab: ComponentType<HomeTabProps> = MenuTabPlaceholder;
