// A browser page's visibility for screen tests: a stand-in `document` whose visibility the test sets,
// announced with `visibilitychange` as the browser does.
import { act } from '@testing-library/react-native';

type StubDocument = EventTarget & { visibilityState: 'visible' | 'hidden' };

export type PageStub = { hide: () => void; show: () => void; restore: () => void };

/** Puts a visible page in place; `restore` takes it away again (call it in afterEach). */
export function stubPage(): PageStub {
  const holder = globalThis as { document?: unknown };
  const before = holder.document;
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' }) as StubDocument;
  holder.document = doc;
  const set = (state: StubDocument['visibilityState']) =>
    act(() => {
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    });
  return {
    hide: () => set('hidden'),
    show: () => set('visible'),
    restore: () => {
      if (before === undefined) delete holder.document;
      else holder.document = before;
    },
  };
}
