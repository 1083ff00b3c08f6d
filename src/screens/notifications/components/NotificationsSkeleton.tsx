import { RowsSkeleton } from '../../../components/loaders';

/** Four shimmering bars while the first page loads. */
export function NotificationsSkeleton() {
  return <RowsSkeleton rowHeight={80} gap={7} testID="notifications-skeleton" />;
}
