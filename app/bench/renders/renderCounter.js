// Counts, per component name, the function components React rendered in each
// commit. Installed as React's developer-tools hook before React loads, it walks
// every committed tree the way those tools do: a subtree whose children were
// reused untouched is skipped, and a fiber counts when it performed work.
const PerformedWork = 1;
const FunctionComponent = 0;
const ForwardRef = 11;
const SimpleMemoComponent = 15;
const counts = new Map();

function nameOf(fiber) {
  if (fiber.tag === FunctionComponent || fiber.tag === SimpleMemoComponent) {
    return fiber.type && (fiber.type.displayName || fiber.type.name);
  }
  if (fiber.tag === ForwardRef) return fiber.type && fiber.type.render && fiber.type.render.name;
  return null;
}

function visit(parent) {
  const previous = parent.alternate;
  if (previous && previous.child === parent.child) return;
  for (let child = parent.child; child; child = child.sibling) {
    const rendered = child.alternate === null || (child.flags & PerformedWork) !== 0;
    const name = rendered ? nameOf(child) : null;
    if (name) counts.set(name, (counts.get(name) || 0) + 1);
    visit(child);
  }
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject() {
    return 1;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    visit(root.current);
  },
};

globalThis.__renderCounts = {
  reset: () => counts.clear(),
  take: () => {
    const result = Object.fromEntries(counts);
    counts.clear();
    return result;
  },
};
