import type { Memory, MemoryComment, MemoryLiker } from '../store/types';
import { get, post } from './http';
import { listAnswer } from './listAnswer';
import { memoryCommentSchema, memoryLikerSchema, memorySchema } from './memorySchemas';
import { pathId } from './pathIds';
import { parseRecord, withListField } from './recordSchemas';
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
 * Every memory endpoint of the API server. The lists and the memory a push opens are parsed; the
 * answers of the changes (save, delete, like, comment) are handed on unread, typed unknown: the
 * screens reload or count for themselves, so a change the server took never reads as failed
 * because of the record it sent back.
 */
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
  static createMemory(form: FormData) {
    return post<unknown>('memory/new', form, MULTIPART);
  }

  static async updateMemory(form: FormData, memoryId: number | string) {
    return post<unknown>(`memory/edit/${pathId(memoryId)}`, form, MULTIPART);
  }

  static async deleteMemory(memoryId: number | string) {
    return get<unknown>(`memory/delete/${pathId(memoryId)}`);
  }

  static async likeTheMemory(memoryId: number | string) {
    return post<unknown>(`memory/like/${pathId(memoryId)}`);
  }

  static async unLikeTheMemory(memoryId: number | string) {
    return post<unknown>(`memory/unlike/${pathId(memoryId)}`);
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

  static createMemoryComment(body: { memory_id: number | string; text: string }) {
    return post<unknown>('memory/comment/new', body);
  }

  static async updateMemoryComment(body: { memoryCommentId: number | string; text: string }) {
    return post<unknown>(`memory/comment/edit/${pathId(body.memoryCommentId)}`, body);
  }

  static async deleteMemoryComment(commentId: number | string) {
    return post<unknown>(`memory/comment/delete/${pathId(commentId)}`);
  }
}
