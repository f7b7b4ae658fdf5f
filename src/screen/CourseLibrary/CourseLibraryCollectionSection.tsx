/*
 * Binds one fetched collection to a course row. The collection's id is fixed into both callbacks,
 * so the row itself deals only in cursors and presses, and null or empty texts are passed as
 * undefined.
 */
import React, { useCallback } from 'react';
import type { CourseLibraryCollectionFragment } from '../../api/__generated__/graphql';
import { navigateTo } from '../../navigation/navigateTo';
import { CourseLibraryCollection } from './CourseLibraryCollection';
import { ROUTES } from './courseLibraryTexts';

interface Props {
  collection: CourseLibraryCollectionFragment;
  seeAllEnabled: boolean;
  fetchMore: (id: string, cursor?: string) => unknown;
  referrer: string;
}

export function CourseLibraryCollectionSection(props: Props): React.JSX.Element {
  const { collection, seeAllEnabled, fetchMore, referrer } = props;
  const { id, title } = collection;
  const seeAll = useCallback(
    () => navigateTo(ROUTES.collection, { id, title: title || undefined }),
    [id, title],
  );
  // The row supplies just the cursor and the id is added here, which lets one fetchMore function
  // serve any number of collections. The callback changes only with the id or fetchMore, so the
  // row's memoised handler stays stable.
  const loadMore = useCallback((cursor?: string) => fetchMore(id, cursor), [fetchMore, id]);
  return (
    <CourseLibraryCollection
      title={title || undefined}
      description={collection.description || undefined}
      courses={collection.courses}
      referrer={referrer}
      onSeeAllPress={seeAllEnabled ? seeAll : undefined}
      onLoadMore={loadMore}
    />
  );
}
