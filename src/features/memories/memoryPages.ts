import { MemoriesApiServices, type MemoryListBody } from '../../services/MemoriesApiServices';
import type { Memory } from '../../store/types';
import type { RequestOutcome } from '../../utils/requestOutcome';

export const MEMORY_PAGE_SIZE = 20;

/** One page of memories: a feed (everyone's or followed users') or, with `userId`, one user's. */
export async function fetchMemoryPage(
  publishType: string,
  page: number,
  limit: number,
  userId?: number | string,
): Promise<Memory[]> {
  const body: MemoryListBody = { limit, page, publish_type: publishType };
  if (userId !== undefined && userId !== null && userId !== '') body.user_id = userId;
  return (await MemoriesApiServices.getMemories(body)).memories;
}

/** A page as the paging hook takes it: the memories, or why they did not come. */
export async function memoryPageOutcome(
  publishType: string,
  page: number,
  userId?: number | string,
): Promise<RequestOutcome<Memory[]>> {
  try {
    return { ok: true, data: await fetchMemoryPage(publishType, page, MEMORY_PAGE_SIZE, userId) };
  } catch (error) {
    return { ok: false, error };
  }
}
