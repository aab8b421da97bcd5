import type { RestorationBucket } from './restoration_bucket';
import { useNavigator, useRoute } from './use_navigator';

/** The restorable values of the calling component's route; null when that route is not restorable. */
export function useRestorationBucket(): RestorationBucket | null {
  return useNavigator().restorationBucketOf(useRoute());
}
