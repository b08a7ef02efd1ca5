import type { EmptyReason } from '../../utils/others/ReplyRecord';
import { LoadFailedView } from './LoadFailedView';

/**
 * An empty list that no reply has said is empty: blank under the loading indicator while its read
 * is on the way, why and a retry once it failed; undefined once a reply said "none" (the list's
 * own empty view shows then).
 */
export function unansweredView(reason: EmptyReason, failure: string, onRetry: () => void, waitingTestId: string) {
  if (reason === 'none') return undefined;
  if (reason === 'waiting') return <div data-testid={waitingTestId} style={{ height: '100%' }} />;
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadFailedView message={failure} onRetry={onRetry} />
    </div>
  );
}
