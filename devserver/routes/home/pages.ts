// The server's HTML pages that the app opens in its web view: information pages, articles, agreements and rules.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { field, type ServerContext } from '../../context';
import { shareInfo } from '../../data/frame';
import { moreNews, pastEvents } from '../../data/contentChannels';
import {
  CONTACT_PAGE_TYPE,
  contactPage,
  customMadeAgreement,
  drawRules,
  infoPages,
  lotCollection,
  notFoundPage,
  registrationAgreement,
  sharePage,
  tradingRules,
  type Article,
} from '../../data/pages';
import { escapeHtml, htmlPage, paragraphs, sections, type PageOptions } from '../../html';
import { getState } from '../../state';
import { findLot } from '../auction/auction';

const HTML = 'text/html; charset=utf-8';

function sendPage(reply: FastifyReply, title: string, body: string, options?: PageOptions) {
  return reply.type(HTML).send(htmlPage(title, body, options));
}

/**
 * The status is 404, but the body is still a full HTML page, so the web view has something
 * readable to show.
 */
function sendNotFound(reply: FastifyReply, detail: string) {
  return reply
    .code(404)
    .type(HTML)
    .send(htmlPage(notFoundPage.title, paragraphs([notFoundPage.text, detail])));
}

/**
 * The lead is optional. Empty parts are dropped before joining, so an article without one does not
 * begin with a blank line.
 */
function articleBody(article: Article): string {
  return [paragraphs(article.lead ?? []), sections(article.sections)].filter(Boolean).join('\n');
}

/**
 * Leading slashes are removed and one is put back, so "img/a.jpg" and "//img/a.jpg" both become
 * "/img/a.jpg". Both values are escaped because they stand inside attributes.
 */
function picture(path: string, alt: string): string {
  return `<img class="cover" src="/${escapeHtml(path.replace(/^\/+/, ''))}" alt="${escapeHtml(alt)}">`;
}

/** A "read" mark kept in the page's own storage, so a reopened agreement shows that it was read. */
function readMarker(key: string, label: string): { body: string; script: string } {
  // The ids read and readMark are what the script looks up, so they must change together. The mark
  // starts hidden and takes the button's place once shown.
  const body = `<div class="box"><button class="btn" id="read" type="button">我已阅读</button><span class="read" id="readMark" hidden>✓ ${escapeHtml(label)}</span></div>`;
  // Storage access can throw where the web view blocks it, hence the two try blocks: without
  // storage a click still shows the mark, but it is not remembered. JSON.stringify turns the key
  // into a quoted script literal.
  const script = `(function () {
  var key = ${JSON.stringify(`velmo.read.${key}`)};
  var button = document.getElementById('read');
  var mark = document.getElementById('readMark');
  function show() { mark.hidden = false; button.hidden = true; }
  try { if (window.localStorage.getItem(key) === '1') show(); } catch (e) {}
  button.addEventListener('click', function () {
    try { window.localStorage.setItem(key, '1'); } catch (e) {}
    show();
  });
})();`;
  return { body, script };
}

/**
 * The marker's body and script must be sent together, as the script looks up the button when it
 * runs. The key keeps each agreement's mark apart, so reading one does not mark the other.
 */
function sendAgreement(reply: FastifyReply, key: string, article: Article) {
  const marker = readMarker(key, '您已阅读本协议');
  return sendPage(reply, article.title, `${articleBody(article)}\n${marker.body}`, { script: marker.script });
}

/** Only plain decimal numbers name a page; " 1", "1.0" or "1e1" do not. */
function pageNumber(text: string): number | null {
  // At most six digits are taken. Leading zeros pass, so "007" names page 7; an empty text gives
  // null.
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}

/**
 * A row becomes a link only when it has an href; otherwise its value is plain text. Labels, values
 * and links are escaped here because the markup is put together by hand.
 */
function contactBody(): string {
  const rows = contactPage.rows
    .map((row) => {
      const value = row.href
        ? `<a href="${escapeHtml(row.href)}">${escapeHtml(row.value)}</a>`
        : escapeHtml(row.value);
      return `<p><strong>${escapeHtml(row.label)}：</strong>${value}</p>`;
    })
    .join('\n');
  return `<div class="box">\n${rows}\n</div>\n${paragraphs([contactPage.note])}`;
}

/**
 * Numbers and numeric texts get two decimals: "1200" gives ￥1200.00. A text that is no number,
 * such as 面议, is shown as it stands after the sign.
 */
function formatYuan(value: number | string): string {
  const n = Number(value);
  return Number.isFinite(n) ? `￥${n.toFixed(2)}` : `￥${String(value)}`;
}

/** The page of an item that only the channel lists carry: its summary as the article. */
function listedOnly(rows: readonly { id: number; image: string; title: string; info: string }[], id: string) {
  const row = rows.find((r) => String(r.id) === id);
  // An unknown id passes through as undefined, which the callers test for. These rows have no time
  // or place of their own, so all of them get the same fixed ones, and the result has the form of
  // a full record.
  return row && { ...row, time: '2026-12-01', place: '线上', body: [row.info] };
}

export function register(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('/index/index/contactme', async (request, reply) => {
    const typeText = field(request.query, 'type');
    const type = pageNumber(typeText);
    // Tested before infoPages because the contact page is built from rows and has a subtitle,
    // unlike the articles there.
    if (type === CONTACT_PAGE_TYPE) {
      return sendPage(reply, contactPage.title, contactBody(), { subtitle: contactPage.subtitle });
    }
    // A null type is kept away from the lookup; it and an unknown number both end in the not-found
    // page, which quotes the text as it was sent.
    const page = type === null ? undefined : infoPages[type];
    if (!page) return sendNotFound(reply, `没有类型为“${typeText}”的信息页面。`);
    return sendPage(reply, page.title, articleBody(page));
  });

  app.get('/index/index/huodong', async (request, reply) => {
    const type = field(request.query, 'type');
    const id = field(request.query, 'id');
    const s = getState();
    if (type === '2') {
      // The state's news is searched first, so its record with the full body wins if an id stands
      // in both lists. The channel's row is used only when the state has none.
      const item = s.news.find((n) => String(n.id) === id) ?? listedOnly(moreNews, id);
      if (!item) return sendNotFound(reply, `未找到编号为“${id}”的资讯。`);
      const body = [picture(item.image, item.title), paragraphs(item.body)].join('\n');
      return sendPage(reply, item.title, body, { subtitle: `发布时间：${item.time}` });
    }
    if (type === '3') {
      // The same order of search as for news. Events also show a box with their time and place,
      // which for a row found only in pastEvents are the fixed ones.
      const item = s.events.find((e) => String(e.id) === id) ?? listedOnly(pastEvents, id);
      if (!item) return sendNotFound(reply, `未找到编号为“${id}”的活动。`);
      const body = [
        picture(item.image, item.title),
        `<div class="box">${paragraphs([`时间：${item.time}`, `地点：${item.place}`])}</div>`,
        paragraphs(item.body),
      ].join('\n');
      return sendPage(reply, item.title, body, { subtitle: '活动详情' });
    }
    // Reached for every type other than "2" and "3", an empty one included.
    return sendNotFound(reply, `没有类型为“${type}”的文章。`);
  });

  app.get('/index/index/xieyi', async (_request, reply) =>
    sendAgreement(reply, 'xieyi', registrationAgreement),
  );

  app.get('/index/index/xieyi_diy', async (_request, reply) =>
    sendAgreement(reply, 'xieyi_diy', customMadeAgreement),
  );

  // Trading and auction rules share one page, type 2.
  app.get('/index/index/paimaitext', async (request, reply) => {
    const type = field(request.query, 'type');
    // Compared as text, so "02" is refused here, although contactme would read it as 2.
    if (type !== '2') return sendNotFound(reply, `没有类型为“${type}”的规则。`);
    return sendPage(reply, tradingRules.title, articleBody(tradingRules));
  });

  app.get('/index/index/paipingzj', async (_request, reply) =>
    sendPage(reply, lotCollection.title, articleBody(lotCollection)),
  );

  app.get('/test/testdata/yizhongchouwin_rules', async (_request, reply) =>
    sendPage(reply, drawRules.title, articleBody(drawRules)),
  );

  app.get('/test/testdata/yipaimai_ppxsinfo', async (request, reply) => {
    const id = field(request.query, 'id');
    // Home's lots, then the auction channel's own (its appreciation lots among them).
    const channelLot = findLot(id);
    // A channel lot keeps its text in `desc`, so it is copied to `description` to let one template
    // serve both kinds. If both stores hold the id, Home's lot wins.
    const lot =
      getState().lots.find((l) => String(l.id) === id) ??
      (channelLot && { ...channelLot, description: channelLot.desc });
    if (!lot) return sendNotFound(reply, `未找到编号为“${id}”的拍品。`);
    const body = [
      picture(lot.img, lot.name),
      `<div class="box">${paragraphs([`作者：${lot.goods_star}`, `起拍价：${formatYuan(lot.start_auction_price)}`])}</div>`,
      '<h2>作品介绍</h2>',
      paragraphs([lot.description]),
    ].join('\n');
    return sendPage(reply, lot.name, body, { subtitle: '拍品欣赏' });
  });

  // Where a link shared from the app leads: the work it names, or the invitation when it names none.
  app.get('/index/index/share', async (request, reply) => {
    const id = field(request.query, 'id');
    // Built ahead of the branches because the invitation and the work's page both end with this
    // button.
    const download = `<p><a class="btn" href="/${escapeHtml(shareInfo.downloadPath)}">${escapeHtml(sharePage.download)}</a></p>`;
    // A link without an id is a valid invitation, while an id that matches no work gets the
    // not-found page.
    if (id === '') {
      return sendPage(reply, sharePage.title, `${paragraphs([sharePage.invite])}\n${download}`, {
        subtitle: sharePage.lead,
      });
    }
    const work = getState().goods.find((g) => String(g.id) === id);
    if (!work) return sendNotFound(reply, `未找到编号为“${id}”的作品。`);
    // goods_img can hold several paths joined by "&&&", and the page shows the first:
    // "a.jpg&&&b.jpg" gives a.jpg.
    const body = [
      picture(work.goods_img.split('&&&')[0], work.goods_name),
      `<div class="box">${paragraphs([`作者：${work.goods_star}`, `尺寸：${work.goods_size} 厘米`, `售价：${formatYuan(work.goods_price)}`])}</div>`,
      paragraphs([work.goods_description]),
      download,
    ].join('\n');
    return sendPage(reply, work.goods_name, body, { subtitle: sharePage.lead });
  });
}
