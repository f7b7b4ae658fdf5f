import type { DocumentNode } from 'graphql';
import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '../../api';
import type {
  ContinueRoleplaySessionMutation,
  CreateRoleplaySessionMutation,
  GradeRoleplaySessionMutation,
  TextToSpeechInput,
  TextToSpeechMutation,
  TranscribeUserSpeechMutation,
} from '../../api/__generated__/graphql';
import { cacheDirectory, readAsBase64, writeBase64File } from '../../platform/files';
import {
  continueRoleplaySessionMutation,
  createRoleplaySessionMutation,
  gradeRoleplaySessionMutation,
  textToSpeechMutation,
  transcribeUserSpeechMutation,
} from './roleplayDocuments';

export const NO_DATA_RETURNED = 'Bad request - no data returned';

type Payload<M, K extends keyof M> = NonNullable<M[K]>;
export type RoleplaySessionStart = Payload<CreateRoleplaySessionMutation, 'createRoleplaySession'>;
export type RoleplayTurn = Payload<ContinueRoleplaySessionMutation, 'continueRoleplaySession'>;
export type RoleplaySessionGrade = NonNullable<
  NonNullable<
    NonNullable<GradeRoleplaySessionMutation['gradeRoleplaySession']>['roleplaySession']
  >['grade']
>;
export interface Transcription {
  text: string;
  assetId: string;
}

const noData = () => new Error(NO_DATA_RETURNED);

// The client is taken anew at every call: a sign-out or a region change replaces it.
async function send<M>(mutation: DocumentNode, input: object): Promise<M | undefined> {
  const { data } = await apiClient.getGraphQlClient().mutate<M>({ mutation, variables: { input } });
  return data ?? undefined;
}

/** Speaks one partner sentence into a new MP3 file of the cache directory; gives its address. */
export async function textToSpeech(input: TextToSpeechInput): Promise<string> {
  const data = await send<TextToSpeechMutation>(textToSpeechMutation, input);
  const audio = data?.textToSpeech?.audio;
  if (!audio) throw noData();
  const fileUrl = `${cacheDirectory}${uuidv4()}.mp3`;
  await writeBase64File(fileUrl, audio.base64);
  return fileUrl;
}

/** The text of one recording and the id of the asset the server keeps of it. */
export async function transcribeUserSpeech(fileUrl: string): Promise<Transcription> {
  const base64 = await readAsBase64(fileUrl);
  const data = await send<TranscribeUserSpeechMutation>(transcribeUserSpeechMutation, {
    audio: { base64 },
  });
  const asset = data?.transcribeUserSpeech?.userAsset;
  if (!asset?.text) throw noData();
  return { text: asset.text, assetId: asset.id };
}

export async function createRoleplaySession(roleplayId: string): Promise<RoleplaySessionStart> {
  const data = await send<CreateRoleplaySessionMutation>(createRoleplaySessionMutation, {
    roleplayId,
  });
  const payload = data?.createRoleplaySession;
  if (!payload?.roleplaySession?.id) throw noData();
  return payload;
}

/** The partner's answer to one turn; a typed turn sends no asset id. */
export async function continueRoleplaySession(
  roleplaySessionId: string,
  message: string,
  userAssetId?: string,
): Promise<RoleplayTurn> {
  const input = { roleplaySessionId, message, ...(userAssetId ? { userAssetId } : {}) };
  const data = await send<ContinueRoleplaySessionMutation>(continueRoleplaySessionMutation, input);
  const payload = data?.continueRoleplaySession;
  // Even the closing turn carries a sentence.
  if (!payload?.message) throw noData();
  return payload;
}

/** Grades an ended conversation; the answer also updates the roleplay's cached last session. */
export async function gradeRoleplaySession(
  roleplaySessionId: string,
): Promise<RoleplaySessionGrade> {
  const data = await send<GradeRoleplaySessionMutation>(gradeRoleplaySessionMutation, {
    roleplaySessionId,
  });
  const grade = data?.gradeRoleplaySession?.roleplaySession?.grade;
  if (!grade) throw noData();
  return grade;
}
