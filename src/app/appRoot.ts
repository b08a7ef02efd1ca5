import { createRoot, type Root } from 'react-dom/client';

/**
 * The app's React root, without React's capture listeners for scrolls. React listens at its root,
 * in the capture phase, for every event it knows, to serve the `…Capture` props; a scroll does not
 * bubble, so an `onScroll` prop gets a listener on its own element and needs none at the root. The
 * root's `scroll` and `scrollend` capture listeners only serve `onScrollCapture` and
 * `onScrollEndCapture`, which the app does not use (a page hears the scrolls inside it with
 * `useScrollWithin`; lint forbids the two props), while each frame of every scroll paid for two
 * dispatches through the whole tree.
 */
export function createAppRoot(container: HTMLElement): Root {
  const add = container.addEventListener.bind(container) as (type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => void;
  container.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
    const capture = options === true || (typeof options === 'object' && options.capture === true);
    if (capture && (type === 'scroll' || type === 'scrollend')) return;
    add(type, listener, options);
  }) as HTMLElement['addEventListener'];
  return createRoot(container);
}
