import { useCallback, useEffect, useState } from 'react';

import {
  EMPTY_HOME_SECTIONS,
  failedHomeSections,
  homeSections,
  readHomeSections,
  type HomeSections,
} from '../../../api/home/home';
import { cyclePhase } from '../../../core/clock';
import { events, useEvent } from '../../../core/events';
import { replyMsg } from '../../../core/reply';
import { useLoad } from '../../../data/useLoad';
import { onPageVisibility, pageVisible } from '../../../platform/pageVisibility';
import { loadUser } from '../../../core/userStore';

export const RELOAD_MS = 60000;

/** The sections after a reply; each member that answered "error" goes to the log. */
function readSections(reply: any, shown: HomeSections | undefined): HomeSections {
  if (__DEV__) {
    for (const member of failedHomeSections(reply))
      console.log(`section ${member}:`, replyMsg(reply[member]));
  }
  return readHomeSections(reply, shown ?? EMPTY_HOME_SECTIONS);
}

export type HomeData = {
  signedIn: boolean;
  sections: HomeSections;
  /** The page spinner: until the first reply or failure, unless put away. */
  spinner: boolean;
  hideSpinner: () => void;
  refreshing: boolean;
  /** Pull-to-refresh: reloads the sections and tells the carousels to reload. */
  refresh: () => void;
};

/**
 * Home's sections, loaded on open, every 60 s, after a payment and on pull-to-refresh. Those loads
 * ask the same thing and may overlap: the last reply to arrive stands. Only the first shows the
 * spinner; a failure leaves the sections as they are and shows nothing.
 */
export function useHomeData(): HomeData {
  const [signedIn, setSignedIn] = useState(false);
  const [spinnerHidden, setSpinnerHidden] = useState(false);

  const readUser = useCallback(() => {
    loadUser().then((user) => setSignedIn(user !== null));
  }, []);
  useEvent('change', readUser);
  useEffect(readUser, [readUser]);

  const load = useLoad<HomeSections>({
    request: homeSections(),
    read: readSections,
    events: ['ispay'],
    lastArrivalWins: true,
    quietReload: true,
  });
  const { reload } = load;

  // The timed reload keeps its schedule from the clock, every RELOAD_MS from the open. While the page is
  // hidden no timer runs; shown again, a reload that fell due meanwhile runs at once.
  useEffect(() => {
    const originMs = Date.now();
    let done = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const due = () => {
      timer = null;
      if (!pageVisible()) return;
      const { periods, untilNextMs } = cyclePhase(originMs, RELOAD_MS);
      if (periods > done) {
        done = periods;
        reload({ quiet: true });
      }
      timer = setTimeout(due, untilNextMs);
    };
    due();
    const off = onPageVisibility((visible) => {
      if (timer) clearTimeout(timer);
      timer = null;
      if (visible) due();
    });
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [reload]);

  const refresh = useCallback(() => {
    reload({ quiet: true, refresh: true });
    events.emit('swiper', 'change');
  }, [reload]);

  const hideSpinner = useCallback(() => setSpinnerHidden(true), []);

  return {
    signedIn,
    sections: load.data ?? EMPTY_HOME_SECTIONS,
    spinner: load.loading && !spinnerHidden,
    hideSpinner,
    refreshing: load.refreshing,
    refresh,
  };
}
