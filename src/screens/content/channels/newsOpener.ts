// What a news item opens, shared by the news front and the news lists.
import type { Open } from '../../../app/navigation';
import type { NewsItem } from '../../../api/content/channels';
import { articlePage } from '../../../api/home/pages';

// One handler per opener, so that memoised rows keep theirs across redraws.
const openerCache = new WeakMap<Open, (item: NewsItem) => void>();

/** A news item opens its server page. */
export function newsOpener(open: Open): (item: NewsItem) => void {
  let handler = openerCache.get(open);
  if (!handler) {
    handler = (item) => open('WebView', { islink: articlePage(2, item.id) });
    openerCache.set(open, handler);
  }
  return handler;
}
