import { conversationRoom, type MessageInfo } from '../conversationRoom';

/**
 * Each room gets its own screen: opening another conversation over an open one pushes a new
 * screen instead of handing the open one a new record, and opening the same room again returns to it.
 * Apart from the screen, so the navigator can tell rooms apart before the screen's code is loaded.
 */
export function chatScreenId({ params }: { params?: object | undefined }): string | undefined {
  const room = conversationRoom((params as { messageInfo?: MessageInfo } | undefined)?.messageInfo);
  return room ? `${room.chatType}:${room.roomId}` : undefined;
}
