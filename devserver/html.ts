// The server's own HTML pages: one plain layout that reads well inside the app's web view.

export function escapeHtml(text: unknown): string {
  // "&" has to be replaced first: done later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Null and undefined give empty text, while 0 stays "0". Both quote marks are
  // replaced, so the result also fits inside a quoted attribute.
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The app's own face: the system's sans-serif CJK font, as its screens draw text. */
export const PAGE_FONT =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';

/**
 * This text is built when the module loads, so `PAGE_FONT` must be declared above it.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: ${PAGE_FONT}; color: #333; background: #fff;
         line-height: 1.75; font-size: 15px; }
  header { background: #BA1C22; color: #fff; padding: 14px 16px; }
  header h1 { margin: 0; font-size: 18px; font-weight: bold; }
  header p { margin: 4px 0 0; font-size: 12px; opacity: .85; }
  main { padding: 12px 16px 24px; }
  h2 { font-size: 16px; color: #BA1C22; margin: 18px 0 6px; }
  p { margin: 8px 0; }
  img.cover { display: block; width: 100%; height: auto; border-radius: 4px; margin: 8px 0; }
  .meta { color: #888; font-size: 13px; }
  .box { background: #f6f2ea; border-radius: 6px; padding: 10px 12px; margin: 12px 0; }
  a.btn, button.btn { display: inline-block; background: #BA1C22; color: #fff; border: 0; border-radius: 4px;
         padding: 8px 16px; font-size: 15px; text-decoration: none; }
  .read { color: #2e7d32; font-size: 13px; margin-left: 8px; }
  footer { color: #aaa; font-size: 12px; text-align: center; padding: 16px; }
`;

export type PageOptions = {
  subtitle?: string;
  script?: string;
  /** Off for a page the app shows under a header of the same title. */
  banner?: boolean;
};

/**
 * `title` and `subtitle` are escaped here, but `body` and `script` go in as they are. Text inside
 * `body` must already be escaped, as `paragraphs` and `sections` do, and a script must not contain
 * a closing script tag, which would end the element early.
 */
export function htmlPage(title: string, body: string, options: PageOptions = {}): string {
  const subtitle = options.subtitle ? `<p>${escapeHtml(options.subtitle)}</p>` : '';
  const script = options.script ? `<script>${options.script}</script>` : '';
  // Only an explicit `false` drops the banner; leaving the option out keeps it. The subtitle lives
  // inside the banner and goes with it.
  const banner = options.banner === false ? '' : `<header><h1>${escapeHtml(title)}</h1>${subtitle}</header>`;
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${banner}
<main>
${body}
</main>
<footer>Velmo网 · 中国艺术品在线市场</footer>
${script}
</body>
</html>
`;
}

/**
 * Each line becomes one escaped paragraph, so markup in a line shows as text; an empty list gives
 * an empty string.
 */
export function paragraphs(lines: string[]): string {
  return lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
}

export function sections(list: { heading: string; text: string }[]): string {
  return list.map((s) => `<h2>${escapeHtml(s.heading)}</h2>\n<p>${escapeHtml(s.text)}</p>`).join('\n');
}
