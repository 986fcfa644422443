import type { CommentExtraFields } from '../constants/commentRequestStatuses';
import { ApiConfig } from './ApiConfig';
import { type Comment, parseComment } from './commentRecords';
import { httpPost } from './httpClient';
import { asText, isRecord, isTruthyStatus } from './json';
import { Logger } from './Logger';
import { pathId } from './pathId';

// None of these calls fails towards its caller: a failure gives the neutral value.

export const addComment = async (
  postId: number,
  accessToken: string,
  text: string,
  type: number,
  extraFields?: CommentExtraFields,
): Promise<Comment | undefined> => {
  try {
    const reply = await httpPost('teams/post/comments', { id: postId, type, text, ...extraFields }, accessToken);
    if (!isTruthyStatus(reply) || !isRecord(reply) || !isRecord(reply.data)) {
      throw new Error('No comment in the reply');
    }
    const created = parseComment(reply.data);
    if (created === null || created.id === null) throw new Error('No comment id in the reply');
    return created;
  } catch (error) {
    Logger.log('Error adding a new comment:', error);
    return undefined;
  }
};

export const editComment = async (commentId: number, text: string, accessToken: string): Promise<boolean> => {
  const id = pathId(commentId);
  if (id === null) return false;
  try {
    const reply = await httpPost(`teams/post/comments/${id}/edit`, { text }, accessToken);
    if (isTruthyStatus(reply)) return true;
    Logger.log('Error update a comment', reply);
    return false;
  } catch (error) {
    Logger.log('Error update a comment', error);
    return false;
  }
};

export const deleteComment = async (commentId: number, accessToken: string): Promise<boolean> => {
  const id = pathId(commentId);
  if (id === null) return false;
  try {
    const reply = await httpPost(`teams/post/comments/${id}/delete`, null, accessToken);
    if (isTruthyStatus(reply)) return true;
    Logger.log('Error delete a comment', reply);
    return false;
  } catch (error) {
    Logger.log('Error delete a comment', error);
    return false;
  }
};

export const requestAttachmentDownloadUrl = async (attachmentId: number): Promise<string | undefined> => {
  try {
    const reply = await httpPost('teams/media/request-download', { medium_id: attachmentId }, ApiConfig.getAccessToken());
    if (!isTruthyStatus(reply) || !isRecord(reply)) throw new Error('The service refused the download link');
    const link = asText(reply.download_link);
    if (!link) throw new Error('No download link in the reply');
    return link;
  } catch (error) {
    Logger.warn({ message: 'Error request attachment download url', error: String(error) });
    return undefined;
  }
};
