interface SectionProgress {
  id: string;
  progress?: { isCompleted: boolean } | null;
}

/** The asked section, or else the first one not yet completed. */
export function chooseSection(
  sections: readonly SectionProgress[] | undefined,
  sectionId?: string,
): string | undefined {
  if (sectionId) return sectionId;
  return sections?.find((section) => section.progress?.isCompleted !== true)?.id;
}
