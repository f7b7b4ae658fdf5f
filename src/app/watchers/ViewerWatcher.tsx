/*
 * Copies the queried viewer into the store and hands its content language to localization. One
 * effect follows the data object, the other only the tag, so a refetch with an unchanged tag does
 * not set the language again.
 */
import { useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { viewerQuery } from '../../api/viewer/viewerQuery';
import { setPreferredLocalizedContentLanguage } from '../../localization';
import { useDispatch } from '../../store';
import { fetchViewerSuccess } from '../../store/actions';
import type { Viewer } from '../../store/types';

type ViewerData = { viewer?: Viewer | null };

function contentLanguageTag(data: ViewerData | undefined): string | undefined {
  const viewer = data?.viewer as
    { me?: { localizedContentLanguage?: { tag?: string } | null } | null } | null | undefined;
  return viewer?.me?.localizedContentLanguage?.tag ?? undefined;
}

/** The store's viewer and the preferred content language follow every fetch of the viewer. */
export function ViewerWatcher(): null {
  const dispatch = useDispatch();
  const { data } = useQuery(viewerQuery) as { data?: ViewerData };
  useEffect(() => {
    if (data?.viewer) dispatch(fetchViewerSuccess(data.viewer));
  }, [data, dispatch]);
  const answered = data !== undefined;
  const tag = contentLanguageTag(data);
  useEffect(() => {
    // Until the first answer the tag is undefined simply because nothing has loaded; setting it
    // then would clear the preference. After an answer, undefined means the viewer has none.
    if (answered) setPreferredLocalizedContentLanguage(tag);
  }, [answered, tag]);
  return null;
}
