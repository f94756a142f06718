import { useState } from 'react';
import type { TextInputController } from '@/core/container';

/**
 * The text-input controller a field inside a reactive region is bound to: the one `read` gives at
 * the region's first build, and again at each rebuild caused by a change of `rebuildKey` (the
 * observable flag the region reads). Anything else that renders the region again keeps the
 * binding, so a controller that was replaced meanwhile is picked up only on the next rebuild.
 */
export function useInputBoundPerRebuild(
  rebuildKey: unknown,
  read: () => TextInputController,
): TextInputController {
  const [bound, setBound] = useState(() => ({ key: rebuildKey, input: read() }));
  if (bound.key !== rebuildKey) {
    const next = { key: rebuildKey, input: read() };
    setBound(next);
    return next.input;
  }
  return bound.input;
}
