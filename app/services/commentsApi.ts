/*
 * Sends comment writes, thread reads and download requests to the service and turns its loose
 * replies into plain results. A reply passes a status or shape check, then the record parser where
 * comments are expected; a failed check or a thrown request is logged and becomes undefined or
 * false. Callers therefore test the result instead of catching. Ids that go into a path are
 * checked by pathId first, and a bad one ends the call before any request.
 */
import type { CommentExtraFields } from '../constants/commentRequestStatuses';
import { ApiConfig } from './ApiConfig';
import { type Comment, parseComment, parseComments } from './commentRecords';
import { httpGet, httpPost } from './httpClient';
import { asText, isRecord, isTruthyStatus } from './json';
import { Logger } from './Logger';
import { pathId } from './pathId';
import { WRITE_REQUEST } from './requestTimeLimit';

// None of these calls fails towards its caller: a failure gives the neutral value.

export const addComment = async (
  postId: number,
  accessToken: string,
  text: string,
  type: number,
  extraFields?: CommentExtraFields,
): Promise<Comment | undefined> => {
  try {
    // The extra fields are spread last so that they follow id, type and text in the body.
    const reply = await httpPost('teams/post/comments', { id: postId, type, text, ...extraFields }, accessToken, null, undefined, WRITE_REQUEST);
    if (!isTruthyStatus(reply) || !isRecord(reply) || !isRecord(reply.data)) {
      throw new Error('No comment in the reply');
    }
    const created = parseComment(reply.data);
    // A comment without an id could be neither edited nor deleted later, so it is treated as a
    // failed add even though the status was true.
    if (created === null || created.id === null) throw new Error('No comment id in the reply');
    return created;
  } catch (error) {
    Logger.log('Error adding a new comment:', error);
    return undefined;
  }
};

/** The post's comments as the service holds them now; no value when they cannot be read. */
export const loadPostComments = async (postId: number, accessToken: string): Promise<Comment[] | undefined> => {
  const id = pathId(postId);
  // Ids such as 0, -3 or 1.5 give null here and send nothing.
  if (id === null) return undefined;
  try {
    const reply = await httpGet(`teams/post/${id}`, { fields: 'comments' }, accessToken);
    // An empty comments array passes and gives an empty list; a missing one throws, so the two
    // stay distinct for the caller.
    if (!isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.comments)) {
      throw new Error('No comments in the reply');
    }
    return parseComments(reply.data.comments);
  } catch (error) {
    Logger.log('Error loading the comments', error);
    return undefined;
  }
};

export const editComment = async (commentId: number, text: string, accessToken: string): Promise<boolean> => {
  const id = pathId(commentId);
  if (id === null) return false;
  try {
    const reply = await httpPost(`teams/post/comments/${id}/edit`, { text }, accessToken, null, undefined, WRITE_REQUEST);
    // A refusal arrives as a normal reply and does not throw, so it is logged here with the reply,
    // apart from the catch below.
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
    // Uses the token held in ApiConfig at the moment of the call, unlike the other calls, which
    // are given theirs.
    const reply = await httpPost('teams/media/request-download', { medium_id: attachmentId }, ApiConfig.getAccessToken());
    if (!isTruthyStatus(reply) || !isRecord(reply)) throw new Error('The service refused the download link');
    const link = asText(reply.download_link);
    // Rejects an empty text as well as a missing link.
    if (!link) throw new Error('No download link in the reply');
    return link;
  } catch (error) {
    Logger.warn({ message: 'Error request attachment download url', error: String(error) });
    return undefined;
  }
};
