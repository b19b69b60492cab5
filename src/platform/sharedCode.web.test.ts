// The shared script is fetched once, before the first chunk that needs it; a failed fetch is tried again.
jest.mock('expo/src/async-require', () => ({}));

type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

/**
 * The module builds this key from `__METRO_GLOBAL_PREFIX__`, or from an empty prefix when that is
 * not a string. The tests rely on the unprefixed name.
 */
const LOADER = '__loadBundleAsync';
let added: FakeScript[];
let chunks: string[];

/**
 * Resets both records and installs a page whose only findable element is the named meta tag.
 * Passing null stands for a page without the tag. The fake loader notes each path when it is
 * really asked for a chunk, so `chunks` shows what got past the wait.
 */
function fakePage(meta: string | null) {
  added = [];
  chunks = [];
  (globalThis as any).document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="velmo-shared-code"]' && meta !== null ? { content: meta } : null,
    createElement: () => ({ remove: jest.fn() }) as unknown as FakeScript,
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  (globalThis as any)[LOADER] = jest.fn(async (path: string) => {
    chunks.push(path);
  });
}

afterEach(() => {
  delete (globalThis as any).document;
  delete (globalThis as any)[LOADER];
});

/**
 * Waits for one setImmediate, which lets the promise callbacks already queued run before the test
 * looks at `added`.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

function loadChunk(path: string) {
  // The loader is looked up at call time, so this reaches the wrapper once `deferSharedCode` has
  // put it in place of the mock.
  return (globalThis as any)[LOADER](path) as Promise<void>;
}

describe('the screens’ shared script', () => {
  it('is fetched once, before the first chunk, and every later chunk goes straight on', async () => {
    fakePage('/_expo/static/js/web/__common-abc.js');
    const { deferSharedCode } = jest.requireActual('./sharedCode.web');
    deferSharedCode();
    const first = loadChunk('Yijiaoyi.js');
    const second = loadChunk('CartDetail.js');
    await turn();
    expect(added.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-abc.js']);
    // No chunk runs before the code it needs.
    expect(chunks).toEqual([]);
    // The fake script never loads by itself; this call is what settles the one promise both chunks
    // wait on.
    added[0].onload!();
    await Promise.all([first, second]);
    expect(chunks).toEqual(['Yijiaoyi.js', 'CartDetail.js']);
    await loadChunk('Settlement.js');
    expect(added).toHaveLength(1);
  });

  it('a failed fetch fails that chunk, and the next chunk fetches it again', async () => {
    fakePage('/shared.js');
    const { deferSharedCode } = jest.requireActual('./sharedCode.web');
    // Each call makes its own `loadOnce`, so the script loaded by the previous test does not count
    // here.
    deferSharedCode();
    const first = loadChunk('A.js');
    await turn();
    added[0].onerror!();
    await expect(first).rejects.toThrow('/shared.js');
    expect(chunks).toEqual([]);
    const again = loadChunk('A.js');
    await turn();
    expect(added).toHaveLength(2);
    added[1].onload!();
    await again;
    expect(chunks).toEqual(['A.js']);
  });

  it('a page without the meta tag (the export made no shared script) is left as it is', async () => {
    fakePage(null);
    const before = (globalThis as any)[LOADER];
    const { deferSharedCode } = jest.requireActual('./sharedCode.web');
    deferSharedCode();
    // Comparing identity shows that the loader was not even wrapped: with no script address the
    // function returns before it assigns.
    expect((globalThis as any)[LOADER]).toBe(before);
  });
});
