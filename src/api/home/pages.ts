// The server's HTML pages that screens open in the web view, by whole address. The server's side is
// devserver/routes/home/pages.ts.
import { HttpUtil } from '../../core/HttpUtil';
import { withQuery } from '../../core/query';
import { text } from '../../core/reply';
import type { RecordId } from './home';
import { baseUrl } from '../../core/config';
import { idText } from '../market/detail';

/** The server's information page of one help subject, shown in a web view. */
export function contactPageUrl(type: number): string {
  return `${HttpUtil.urls}${withQuery('/index/index/contactme', [
    ['type', type],
    ['list', 1],
  ])}`;
}

/** The server's page of the registration agreement, shown in a web view. */
export function agreementPageUrl(): string {
  return HttpUtil.urls + '/index/index/xieyi';
}

/** The server page of one news article, opened in the web view. */
export function newsArticlePage(id: RecordId): string {
  return (
    HttpUtil.urls +
    withQuery('/index/index/huodong', [
      ['type', 2],
      ['id', text(id)],
    ])
  );
}

/** The server's page of a lot shown for appreciation. */
export function appreciationPage(id: unknown): string {
  return HttpUtil.urls + 'test/testdata/yipaimai_ppxsinfo?id=' + encodeURIComponent(text(id));
}

/** The server's page that calls for lots. */
export function lotCollectionPage(): string {
  return HttpUtil.urls + 'index/index/paipingzj';
}

/** The server's page of auction rules. */
export function auctionRulesPage(): string {
  return HttpUtil.urls + 'index/index/paimaitext?type=2';
}

/** The server's page of trading rules, for the web-view screen. */
export function tradeRulesPage(): string {
  return HttpUtil.urls + 'index/index/paimaitext?type=2';
}

/** The server page a shared link opens. */
export function goodsShareLink(id: unknown): string {
  return HttpUtil.urls + 'index/index/share?id=' + encodeURIComponent(String(idText(id)));
}

/** The page of the draw's rules, shown in the web view. */
export function winRulesPage(): string {
  return `${baseUrl}test/testdata/yizhongchouwin_rules`;
}

/** The server page of a news item (kind 2) or an event (kind 3). */
export function articlePage(kind: 2 | 3, id: number | string): string {
  return `${HttpUtil.urls}index/index/huodong?type=${kind}&id=${encodeURIComponent(String(id))}`;
}
