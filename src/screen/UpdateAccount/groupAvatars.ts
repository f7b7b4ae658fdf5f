/*
 * Turns the flat avatar list from the query into one group per category for the avatar screen.
 */
import type { AvatarsQuery } from '../../api/__generated__/graphql';

export type AvatarRecord = NonNullable<AvatarsQuery['avatars']>[number];
export type AvatarCategoryRecord = NonNullable<AvatarRecord['category']>;

export interface AvatarGroupData {
  category: AvatarCategoryRecord;
  avatars: AvatarRecord[];
}

/**
 * Groups in order of their category's first appearance, avatars in the server's order,
 * except that the current avatar leads its own group.
 */
export function groupAvatars(
  avatars: readonly AvatarRecord[] | null | undefined,
  currentId?: string | null,
): AvatarGroupData[] {
  const groups: AvatarGroupData[] = [];
  // Holds the same group objects as `groups`: the map finds a group by category id, the array
  // keeps the order.
  const byCategory = new Map<string, AvatarGroupData>();
  for (const avatar of avatars ?? []) {
    const category = avatar.category;
    // An avatar without a category belongs to no row and is left out.
    if (!category) continue;
    let group = byCategory.get(category.id);
    if (!group) {
      group = { category, avatars: [] };
      byCategory.set(category.id, group);
      groups.push(group);
    }
    group.avatars.push(avatar);
  }
  if (!currentId) return groups;
  return groups.map((group) => {
    const index = group.avatars.findIndex((avatar) => avatar.id === currentId);
    // Covers both -1, where the current avatar is not in this group, and 0, where it already
    // leads.
    if (index <= 0) return group;
    const current = group.avatars[index]!;
    // Builds a new array and drops the old place by position: index 1 of [a1, a2] gives [a2, a1].
    return { ...group, avatars: [current, ...group.avatars.filter((_, at) => at !== index)] };
  });
}
