import { RowsSkeleton } from '../../components/loaders';

/** Four rounded bars standing in for list rows while they load. */
export function PQSkeleton() {
  return <RowsSkeleton rowHeight={55} gap={5} testID="pq-skeleton" />;
}
