import { MemoriesApiServices, type MemoryListBody } from '../../services/MemoriesApiServices';
import type { Memory } from '../../store/types';
import { asMemories } from './memoryRecord';

/** One page of memories: a feed (everyone's or followed users') or, with `userId`, one user's. */
export async function fetchMemoryPage(
  publishType: string,
  page: number,
  limit: number,
  userId?: number | string,
): Promise<Memory[]> {
  const body: MemoryListBody = { limit, page, publish_type: publishType };
  if (userId !== undefined && userId !== null && userId !== '') body.user_id = userId;
  const data: unknown = await MemoriesApiServices.getMemories(body);
  return asMemories((data as { memories?: unknown } | null)?.memories);
}
