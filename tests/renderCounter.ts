// Counts which components render in each React commit, through the hook React offers its developer tools.
// Import it before anything that loads React's renderer.

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

// Fiber tags of components that run code of their own: function, class, forwardRef, memo, simple memo.
const COMPOSITE = new Set([0, 1, 11, 14, 15]);
// Set on a fiber whose render ran in the commit that produced it.
const PERFORMED_WORK = 1;

export type Rendered = { name: string; path: string[] };

let seen = new Set<Fiber>();
let log: Rendered[] = [];

function nameOf(fiber: Fiber): string {
  const type = fiber.type as {
    displayName?: string;
    name?: string;
    type?: { displayName?: string; name?: string };
  };
  if (typeof type === 'string') return type;
  if (!type) return '?';
  return type.displayName ?? type.name ?? type.type?.displayName ?? type.type?.name ?? '?';
}

function pathOf(fiber: Fiber): string[] {
  const names: string[] = [];
  for (let at = fiber.return; at; at = at.return) if (COMPOSITE.has(at.tag)) names.push(nameOf(at));
  return names;
}

// A fiber left out of a commit is still the same object afterwards; one that took part is a fresh copy.
function onCommit(_id: number, root: { current: Fiber }) {
  const now = new Set<Fiber>();
  const walk = (fiber: Fiber | null) => {
    for (let at = fiber; at; at = at.sibling) {
      now.add(at);
      if (!seen.has(at) && COMPOSITE.has(at.tag) && (at.flags & PERFORMED_WORK) !== 0) {
        log.push({ name: nameOf(at), path: pathOf(at) });
      }
      walk(at.child);
    }
  };
  walk(root.current.child);
  seen = now;
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: onCommit,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};

/** The components rendered since the last call, in commit order. */
export function takeRenders(): Rendered[] {
  const out = log;
  log = [];
  return out;
}
