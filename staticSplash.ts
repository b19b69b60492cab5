/**
 * The web page draws the splash picture itself until the script runs (see public/index.html). It is
 * removed only once the app's own splash picture is loaded and painted, so the page never goes white
 * between the two; if the app gets past its splash first, it goes then.
 */
export function handOverSplash(root: HTMLElement): void {
  const still = document.getElementById('static-splash');
  if (!still) return;
  let done = false;
  let waiting: HTMLImageElement | null = null;
  let seen = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    // Two frames: the first paints the app's picture under the page's, the second shows it alone.
    requestAnimationFrame(() => requestAnimationFrame(() => still.remove()));
  };
  const shown = (picture: HTMLImageElement) => {
    if (waiting === picture) return;
    waiting = picture;
    const painted = () => picture.decode().then(finish, finish);
    if (picture.complete && picture.naturalWidth > 0) painted();
    else {
      picture.addEventListener('load', painted, { once: true });
      picture.addEventListener('error', finish, { once: true });
    }
  };
  const check = () => {
    const splash = root.querySelector('[data-testid="splash"]');
    const picture = splash?.querySelector('img');
    if (splash) seen = true;
    if (picture) shown(picture);
    else if (seen && !splash) finish();
  };
  const observer = new MutationObserver(check);
  // Should the app never draw its splash, the page's own must not outlive it.
  const fallback = setTimeout(finish, 5000);
  observer.observe(root, { childList: true, subtree: true });
  check();
}
