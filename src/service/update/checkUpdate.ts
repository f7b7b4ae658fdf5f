import apiClient from '../../api';
import {
  UpdateType,
  type CheckUpdateQuery,
  type CheckUpdateQueryVariables,
} from '../../api/__generated__/graphql';
import { os, version } from '../config';
import { CHECK_UPDATE } from './checkUpdateDocument';

export { UpdateType };

export interface UpdateInfo {
  updateType: UpdateType;
  /** The store address of the new version; an empty text counts as none. */
  url?: string;
}

/** Asks the server, always over the network, whether this version should be updated. */
export async function checkUpdate(): Promise<UpdateInfo> {
  const client = await apiClient.loadGraphQlClient();
  const { data } = await client.query<CheckUpdateQuery, CheckUpdateQueryVariables>({
    query: CHECK_UPDATE,
    variables: { version, client: os },
  });
  const answer = data?.clientUpdate;
  if (!answer?.updateType) return { updateType: UpdateType.None };
  return answer.url
    ? { updateType: answer.updateType, url: answer.url }
    : { updateType: answer.updateType };
}
