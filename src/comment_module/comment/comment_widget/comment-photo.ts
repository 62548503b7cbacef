import { NavigationService } from '@/base/navigation/navigation-service';
import { CommonUtil } from '@/common/utils/common-util';

/**
 * Opens a comment's photo in the app's full-screen viewer, with its download. The viewer is a page of the
 * navigator, which an open sheet would cover: open sheets step aside until it is closed.
 */
export function openCommentPhoto(url: string): void {
  const sheets = Array.from(document.querySelectorAll<HTMLElement>('ion-modal'));
  const navigation = NavigationService.instance;
  const depth = navigation.routes.length;
  CommonUtil.showFullScreenImages({ imageUrl: [url], download: true });
  if (!sheets.length || navigation.routes.length === depth) return;
  for (const sheet of sheets) sheet.style.visibility = 'hidden';
  const stop = navigation.subscribe(() => {
    if (navigation.routes.length > depth) return;
    for (const sheet of sheets) sheet.style.visibility = '';
    stop();
  });
}
