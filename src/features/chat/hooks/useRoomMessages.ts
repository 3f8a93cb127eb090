import type { Room } from '../../../chat/hubContract';
import { useAppSelector } from '../../../store';
import { roomKeyOf, type RoomMessage } from '../../../store/roomMessages';

const NONE: readonly RoomMessage[] = [];

/** The messages of one room; the same list until that room changes. */
export function useRoomMessages(room: Room | null): readonly RoomMessage[] {
  const key = room ? roomKeyOf(room) : null;
  return useAppSelector((state) => (key ? (state.chat.rooms[key] ?? NONE) : NONE));
}
