/*
 * Tells the Apollo cache how to find and combine stored objects. The `Query` readers return
 * references into the normalised store, so objects fetched by other queries can answer them. The
 * other policies decide whether a new value joins or replaces the old one, and which arguments
 * keep lists apart.
 */
import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

export const VIEWER_CACHE_ID = 'VIEWER';

/**
 * Keeps fields that a later, narrower answer lacks: `{ a: 1, b: 1 }` then `{ a: 2 }` gives `{ a:
 * 2, b: 1 }`.
 */
const merged: FieldPolicy = { merge: true };
const replaced: FieldPolicy = { merge: false };

const node: FieldPolicy<Reference> = {
  read(existing, { args, toReference, canRead }) {
    if (typeof args?.id !== 'string') return existing;
    const reference = toReference(args.id);
    // `toReference` doesn't prove that the object is cached, hence `canRead`.
    return reference && canRead(reference) ? reference : existing;
  },
};

const viewer: FieldPolicy<Reference | null> = {
  read(_existing, { toReference, canRead }) {
    const reference = toReference(VIEWER_CACHE_ID);
    // Anything else, a stored "no viewer" included, counts as missing, so the server is asked.
    return reference && canRead(reference) ? reference : undefined;
  },
};

export const typePolicies: TypePolicies = {
  Query: { fields: { node, viewer } },
  Viewer: {
    fields: { smartCourse: merged, smartReview: merged, statistics: merged, chats: replaced },
  },
  ViewerStudyLanguage: { keyFields: ['language'] },
  SmartCourse: {
    fields: { progress: merged, enrollment: merged, cover: merged, access: merged },
  },
  SmartCourseLesson: { fields: { progress: merged } },
  // A refresh's list of notes is the whole list.
  ReviewLesson: { fields: { notes: replaced } },
  SmartCourseSection: { fields: { progress: merged } },
  RoleplaySession: { fields: { grade: merged } },
  SmartCourseCollection: { fields: { courses: relayStylePagination(['orderBy']) } },
  RoleplayCollection: { fields: { roleplays: relayStylePagination(false) } },
  LearningPathCollection: { fields: { learningPaths: relayStylePagination(false) } },
};
