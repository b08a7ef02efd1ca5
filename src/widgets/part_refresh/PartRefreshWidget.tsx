import { useImperativeHandle, useReducer, type ReactNode, type Ref } from 'react';

export interface PartRefreshWidgetState {
  /** Redraws the region alone: `builder` runs again. */
  update(): void;
}

/** A region the page can redraw without redrawing itself (hold a ref to call `update`). */
export function PartRefreshWidget({ ref, builder }: { ref?: Ref<PartRefreshWidgetState>; builder: () => ReactNode }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useImperativeHandle(ref, () => ({ update: redraw }), []);
  return <>{builder()}</>;
}
