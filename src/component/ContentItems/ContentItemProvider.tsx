/*
 * Supplies one screen's content items with the translation setting, transcript visibility and a
 * record of available actions through three contexts. Store state and properties are reduced to
 * three booleans, and each decides whether one handler is in the record.
 */
import React, { useMemo } from 'react';
import { navigateTo } from '../../navigation/navigateTo';
import { logger } from '../../service/logger';
import { openLink } from '../../service/linking';
import { useSelector } from '../../store/hooks';
import { getCurrentStudyLanguage, isDictionaryAvailable } from '../../store/selectors';
import { StudyLanguage } from '../../store/types';
import {
  ActionHandlerProvider,
  HideTranscriptProvider,
  LocalizedProvider,
  type ContentItemActions,
  type InspectRequest,
} from './contexts';
import { CONTENT_ITEM_MESSAGE, LINK_SOURCE, ROUTE } from './contentItemTexts';

// Fixed functions, so views keep the same handler while its condition holds.
function inspect({ text, localizedText }: InspectRequest): void {
  // An empty or missing translation is left out of the parameters altogether.
  navigateTo(ROUTE.dictionary, localizedText ? { text, localizedText } : { text });
}

function openContentLink(url: string): void {
  // openLink can throw for a URL it cannot handle; catching it here keeps a bad link in the
  // content from breaking the press handler.
  try {
    openLink(url, LINK_SOURCE);
  } catch (error) {
    logger.warn(CONTENT_ITEM_MESSAGE.linkFailed, { error });
  }
}

function practiseSpeaking(words: readonly string[]): void {
  navigateTo(ROUTE.pronunciationPractice, { words });
}

/**
 * The two disabled flags can only take actions away: inspecting still needs the dictionary to be
 * available.
 */
export interface ContentItemProviderProps {
  children?: React.ReactNode;
  inspectDisabled?: boolean;
  linkDisabled?: boolean;
  hideTranscript?: boolean;
}

/** Translations, transcript visibility and the actions that fit the learner, for one screen. */
export function ContentItemProvider({
  children,
  inspectDisabled = false,
  linkDisabled = false,
  hideTranscript = false,
}: ContentItemProviderProps): React.JSX.Element {
  const dictionary = useSelector(isDictionaryAvailable);
  const english = useSelector(getCurrentStudyLanguage) === StudyLanguage.En;
  const canInspect = !inspectDisabled && dictionary;
  const canOpenLinks = !linkDisabled;
  // Rebuilt only when a boolean changes, so context readers do not render again for an equal
  // record. Unavailable actions get no key, so a view can tell by presence whether to offer them.
  const actions = useMemo<ContentItemActions>(
    () => ({
      ...(canInspect ? { onInspect: inspect } : {}),
      ...(canOpenLinks ? { onLinkOpen: openContentLink } : {}),
      ...(english ? { onSpeakingPractice: practiseSpeaking } : {}),
    }),
    [canInspect, canOpenLinks, english],
  );
  return (
    <LocalizedProvider value>
      <HideTranscriptProvider value={Boolean(hideTranscript)}>
        <ActionHandlerProvider value={actions}>{children}</ActionHandlerProvider>
      </HideTranscriptProvider>
    </LocalizedProvider>
  );
}
