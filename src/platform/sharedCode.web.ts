// The web export puts the code that the screens after Home share into one script of its own. The build moves that
// script out of the page (naming it in a meta tag), so the first load carries Home alone; it is fetched before the
// first screen that needs it.
import { loadOnce } from '../core/loadOnce';

// Expo's chunk loader (what `import 'expo'` would set up): it fetches each screen's chunk by a script tag.
// Required, not imported: its sources are not written for this project's type checks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export const SHARED_CODE_META = 'velmo-shared-code';

type LoadBundle = (bundlePath: unknown) => Promise<void>;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Makes every later chunk wait for the shared script; a failed fetch is tried again by the next chunk. */
export function deferSharedCode(): void {
  if (typeof document === 'undefined') return;
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  if (!src) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = global[key];
  if (typeof load !== 'function') return;
  const shared = loadOnce(() => addScript(src));
  global[key] = (bundlePath) => shared().then(() => load(bundlePath));
}
