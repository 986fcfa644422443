import { useEffect, useState } from 'react';
import { type RequestMode, RequestTracker } from '@app/services/requestTracker';

/** One tracker for the component's life; every answer after unmount is stale. */
export function useRequestTracker(mode: RequestMode = 'latest'): RequestTracker {
  const [tracker] = useState(() => new RequestTracker(mode));
  useEffect(() => {
    tracker.reopen();
    return () => tracker.dispose();
  }, [tracker]);
  return tracker;
}
