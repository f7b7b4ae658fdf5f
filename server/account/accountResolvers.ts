import { badRequest, notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';
import { iso2Lookup } from '../../src/service/country/countryData';

const NAME_MAX = 255;
const FIELDS = ['name', 'region', 'avatarId', 'localizedContentLanguage'] as const;
type Field = (typeof FIELDS)[number];
export type UpdateAccountInfoInput = Partial<Record<Field, string | null>>;

// Control characters, and the bidirectional embeddings, overrides and isolates that would turn
// the text around the name wherever it is shown.
const UNPRINTABLE = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

function validName(value: string): string {
  const name = value.trim();
  if (!name) throw badRequest('The name is empty');
  if ([...name].length > NAME_MAX) throw badRequest('The name is too long');
  if (UNPRINTABLE.test(name)) throw badRequest('The name holds characters a name cannot');
  return name;
}

// The app's country list is the source, so every stored region has a name in settings.
function validRegion(value: string): string {
  if (!Object.hasOwn(iso2Lookup, value.toLowerCase()))
    throw badRequest('The region is not a country code');
  return value.toUpperCase();
}

function learnerOf(context: RequestContext) {
  const learner = context.userId ? context.store.learnerOf(context.userId) : undefined;
  if (!context.userId || !learner) throw notSignedIn();
  return { userId: context.userId, learner };
}

// The app changes one field per request; anything else is a client fault worth refusing.
function onlyField(input: UpdateAccountInfoInput): [Field, string] {
  const given = FIELDS.filter((field) => input[field] !== undefined && input[field] !== null);
  if (given.length !== 1) throw badRequest('Exactly one account field must be given');
  const [field] = given as [Field];
  return [field, input[field] as string];
}

export const accountResolvers = {
  avatars: (_args: unknown, context: RequestContext) => {
    learnerOf(context);
    return context.store.avatars();
  },

  intl: (_args: unknown, context: RequestContext) => ({
    supportedLocalizedContentLanguages: context.store.fixtures.contentLanguages,
  }),

  updateAccountInfo: ({ input }: { input: UpdateAccountInfoInput }, context: RequestContext) => {
    const { userId, learner } = learnerOf(context);
    const [field, value] = onlyField(input);
    const user = learner.user;
    switch (field) {
      case 'name':
        user.name = validName(value);
        break;
      case 'region':
        user.region = validRegion(value);
        break;
      case 'avatarId': {
        const avatar = context.store.avatar(value);
        if (!avatar) throw badRequest('No such avatar');
        user.avatar = avatar;
        break;
      }
      case 'localizedContentLanguage': {
        const language = context.store.fixtures.contentLanguages.find(({ tag }) => tag === value);
        if (!language) throw badRequest('The content language is not supported');
        user.localizedContentLanguage = { ...language };
        break;
      }
    }
    return { viewer: context.store.viewer(userId) };
  },

  forgetMe: (_args: unknown, context: RequestContext) => {
    const { userId, learner } = learnerOf(context);
    // A seeded learner whose deletion the server refuses, for the app's failure path.
    if (learner.user.refusesDeletion === true) return { userIsForgotten: false };
    context.store.removeLearner(userId);
    context.tokens.revokeUser(userId);
    return { userIsForgotten: true };
  },
};
