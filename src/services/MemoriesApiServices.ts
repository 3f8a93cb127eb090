import { get, post } from './http';
import { pathId } from './pathIds';
import { withQuery } from './withQuery';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export interface MemoryListBody {
  limit: number;
  page: number;
  /** "1" everybody's memories, "2" the followed users'. */
  publish_type: string;
  user_id?: number | string;
}

/** Every memory endpoint of the API server. */
export class MemoriesApiServices {
  private constructor() {}

  static getMemories(body: MemoryListBody) {
    return post('memory/get', body);
  }

  /** Used by the push routing to open one memory; the caller handles the rejection itself. */
  static getMemoryById(id: number | string) {
    return post('memory/get', { id });
  }

  static getUserMemories(body: Record<string, unknown>) {
    return post('memory/get', body);
  }

  /** The form goes as it is: the multipart "Content-Type" keeps the helpers from encoding it as JSON. */
  static createMemory(form: FormData) {
    return post('memory/new', form, MULTIPART);
  }

  static async updateMemory(form: FormData, memoryId: number | string) {
    return post(`memory/edit/${pathId(memoryId)}`, form, MULTIPART);
  }

  static async deleteMemory(memoryId: number | string) {
    return get(`memory/delete/${pathId(memoryId)}`);
  }

  static async likeTheMemory(memoryId: number | string) {
    return post(`memory/like/${pathId(memoryId)}`);
  }

  static async unLikeTheMemory(memoryId: number | string) {
    return post(`memory/unlike/${pathId(memoryId)}`);
  }

  /** At most 100 likers; the server reads `from` as it likes (1 is sent). */
  static getMemoryWhoLikes(memoryId: number | string) {
    return post('likes/memory', { from: 1, count: 100, id: memoryId });
  }

  static getMemoryComments({ limit, page, memoryId }: { limit: number; page: number; memoryId: number | string }) {
    return get(
      withQuery('memory/comments', [
        ['limit', limit],
        ['page', page],
        ['memory_id', memoryId],
      ]),
    );
  }

  static createMemoryComment(body: { memory_id: number | string; text: string }) {
    return post('memory/comment/new', body);
  }

  static async updateMemoryComment(body: { memoryCommentId: number | string; text: string }) {
    return post(`memory/comment/edit/${pathId(body.memoryCommentId)}`, body);
  }

  static async deleteMemoryComment(commentId: number | string) {
    return post(`memory/comment/delete/${pathId(commentId)}`);
  }
}
