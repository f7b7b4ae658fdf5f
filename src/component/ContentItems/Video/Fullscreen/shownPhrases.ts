export interface KeyphraseItem {
  text: string;
  localizedText?: string | null;
  audioUrl?: string | null;
  start?: number | null;
  end?: number | null;
}

/**
 * Adds every phrase that started before `position` and is not shown yet, each at the front
 * in the item's order, so the latest stands first. Nothing is ever taken away.
 */
export function addStartedPhrases<P extends KeyphraseItem>(
  shown: readonly P[],
  vocab: readonly P[],
  position: number,
): readonly P[] {
  let next = shown;
  for (const phrase of vocab) {
    if ((phrase.start ?? 0) >= position) continue;
    if (next.some((one) => one.audioUrl === phrase.audioUrl)) continue;
    next = [phrase, ...next];
  }
  return next;
}
