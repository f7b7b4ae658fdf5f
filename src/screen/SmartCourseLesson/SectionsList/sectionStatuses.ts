/*
 * Picks the section to highlight from the list and an optional running content id, then derives
 * every row's status from that pick.
 */
import { SectionStatus } from './sectionsListTexts';

interface ListedSection {
  progress?: { isCompleted: boolean } | null;
  content?: { id: string } | null;
}

/** The running section, else the first open one; completed rows below it. */
export function sectionStatuses(sections: readonly ListedSection[], runningContentId?: string) {
  // Without this guard an undefined id would match a section that has no content.
  const runningIndex =
    runningContentId === undefined
      ? -1
      : sections.findIndex((section) => section.content?.id === runningContentId);
  const highlightedIndex =
    runningIndex >= 0
      ? runningIndex
      : sections.findIndex((section) => section.progress?.isCompleted !== true);
  const statuses = sections.map((section, index): SectionStatus => {
    // Tested before completion, so a completed section that is running again still shows as in
    // progress.
    if (index === highlightedIndex) return SectionStatus.InProgress;
    return section.progress?.isCompleted ? SectionStatus.Completed : SectionStatus.None;
  });
  return { runningIndex, highlightedIndex, statuses };
}
