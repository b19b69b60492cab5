// Dates as the screens show them, on the phone's own clock.

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Local time as text. Letters: y year, M month, d day, h hour (0–23), m minute, s second,
 * q quarter, S milliseconds; only the first run of each letter is replaced.
 */
export function formatDate(time: number | string, pattern = 'yyyy-MM-dd hh:mm'): string {
  const ms = Math.trunc(Number(time));
  const date = new Date(ms);
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const digits = String(date.getFullYear()).padStart(4, '0');
    out = out.replace(year[0], digits.slice(4 - Math.min(year[0].length, 4)));
  }
  const fields: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of fields) {
    const run = new RegExp(letter + '+').exec(out);
    if (run) out = out.replace(run[0], run[0].length === 1 ? String(value) : pad2(value));
  }
  return out.replace('S', String(date.getMilliseconds()));
}
