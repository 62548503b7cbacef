import { FileUtils } from '@/common/utils/file-utils';

export type DocumentLinkAction = 'follow' | 'view' | 'download';

/**
 * What the web view does with an address: pages load in it; a document address is not
 * loaded, a PDF (an address ending in "pdf") opens in the app's viewer and any other document is downloaded.
 */
export function documentLinkAction(url: string): DocumentLinkAction {
  if (!/^https?:\/\//i.test(url) || !FileUtils.isFileUrl(url)) return 'follow';
  return url.endsWith('pdf') ? 'view' : 'download';
}
