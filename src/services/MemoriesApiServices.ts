import type { z } from 'zod';

import type { Memory, MemoryComment, MemoryLiker } from '../store/types';
import { get, post } from './http';
import { memoryCommentSchema, memoryLikerSchema, memorySchema } from './memorySchemas';
import { pathId } from './pathIds';
import { parseRecord, withListField } from './recordSchemas';
import { parseEach } from './wireSchemas';
import { withQuery } from './withQuery';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export interface MemoryListBody {
  limit: number;
  page: number;
  /** "1" everybody's memories, "2" the followed users'. */
  publish_type: string;
  user_id?: number | string;
}

/**
 * A list answer: no data (null), as the server may send for nothing found, is an empty list; any
 * other answer that is no list fails.
 */
function listAnswer<S extends z.ZodType>(schema: S, answer: unknown, what: string): z.output<S>[] {
  return answer === null || answer === undefined ? [] : parseEach(schema, answer, what);
}

/** The calls whose answer the app does not read: only whether the server took them counts. */
async function acknowledged(request: Promise<unknown>): Promise<void> {
  await request;
}

/** Every memory endpoint of the API server. */
export class MemoriesApiServices {
  private constructor() {}

  /** A page of a feed or of one user's memories; a memory without a usable id is left out. */
  static async getMemories(body: MemoryListBody) {
    return withListField<typeof memorySchema, 'memories', Memory>(
      memorySchema,
      await post('memory/get', body),
      'memories',
      'memory/get',
    );
  }

  /** Used by the push routing to open one memory; the caller handles the rejection itself. */
  static async getMemoryById(id: number | string): Promise<Memory> {
    return parseRecord(memorySchema, await post('memory/get', { id }), 'memory/get');
  }

  /** The form goes as it is: the multipart "Content-Type" keeps the helpers from encoding it as JSON. */
  /**
   * The screens reload the lists after a save, so the saved memory of the answer is not read: a
   * save the server took never reads as failed because of the record it sent back.
   */
  static createMemory(form: FormData) {
    return acknowledged(post('memory/new', form, MULTIPART));
  }

  static async updateMemory(form: FormData, memoryId: number | string) {
    return acknowledged(post(`memory/edit/${pathId(memoryId)}`, form, MULTIPART));
  }

  static async deleteMemory(memoryId: number | string) {
    return acknowledged(get(`memory/delete/${pathId(memoryId)}`));
  }

  /** The card counts the like itself; the counts of the answer are not read. */
  static async likeTheMemory(memoryId: number | string) {
    return acknowledged(post(`memory/like/${pathId(memoryId)}`));
  }

  static async unLikeTheMemory(memoryId: number | string) {
    return acknowledged(post(`memory/unlike/${pathId(memoryId)}`));
  }

  /** At most 100 likers; the server reads `from` as it likes (1 is sent). */
  static async getMemoryWhoLikes(memoryId: number | string): Promise<MemoryLiker[]> {
    return listAnswer(
      memoryLikerSchema,
      await post('likes/memory', { from: 1, count: 100, id: memoryId }),
      'likes/memory',
    );
  }

  static async getMemoryComments({
    limit,
    page,
    memoryId,
  }: {
    limit: number;
    page: number;
    memoryId: number | string;
  }): Promise<MemoryComment[]> {
    const answer = await get(
      withQuery('memory/comments', [
        ['limit', limit],
        ['page', page],
        ['memory_id', memoryId],
      ]),
    );
    return listAnswer(memoryCommentSchema, answer, 'memory/comments');
  }

  /** The list is loaded again after a comment is sent, changed or deleted. */
  static createMemoryComment(body: { memory_id: number | string; text: string }) {
    return acknowledged(post('memory/comment/new', body));
  }

  static async updateMemoryComment(body: { memoryCommentId: number | string; text: string }) {
    return acknowledged(post(`memory/comment/edit/${pathId(body.memoryCommentId)}`, body));
  }

  static async deleteMemoryComment(commentId: number | string) {
    return acknowledged(post(`memory/comment/delete/${pathId(commentId)}`));
  }
}
