import type { ReactNode } from 'react';

/** A header that stays pinned `top` below the scroll area's top while the page scrolls under it. */
export function TaskObjectHomeSliverAppBarDelegate({ top = 0, zIndex, background, children }: { top?: number; zIndex: number; background?: string; children: ReactNode }) {
  return <div style={{ position: 'sticky', top, zIndex, background }}>{children}</div>;
}
