import type { ApiService, ReadOptions } from '../api/api-service';
import { mayHaveArrived } from '../exceptions/app-failure';
import { DecodingException } from '../exceptions/decoding-exception';
import { ChatConversation, ChatMessage, chatListOf } from '../models/chat';
import { errorText } from '../utils/error-message';
import { isJsonObject } from '../utils/json-values';
import { withRequestId } from './client-request-key';

function messagesPath(conversationId: number): string {
  return `/chat/conversations/${encodeURIComponent(String(Math.trunc(conversationId)))}/messages`;
}

/** How a send ended: the stored message, or none and whether it may have been stored anyway. */
export type ChatSendOutcome = { sent: ChatMessage } | { sent: null; mayHaveArrived: boolean };

/** The chat endpoints; records are read for the signed-in user (0 when no profile is loaded). */
export const ChatService = {
  async getConversations(
    api: ApiService,
    currentUserId: number,
    options?: ReadOptions,
  ): Promise<ChatConversation[]> {
    const answer = await api.get('/chat/conversations', options);
    return chatListOf(answer).map((json) => ChatConversation.fromJson(json, currentUserId));
  },

  /** Oldest first, as received. */
  async getMessages(
    api: ApiService,
    conversationId: number,
    currentUserId: number,
    options?: ReadOptions,
  ): Promise<ChatMessage[]> {
    const answer = await api.get(messagesPath(conversationId), options);
    return chatListOf(answer).map((json) => ChatMessage.fromJson(json, currentUserId));
  },

  /**
   * Never throws. The message carries a client key, kept after an uncertain failure so that sending
   * the same text again is answered with the message already stored (see `withRequestId`).
   */
  async sendMessage(
    api: ApiService,
    conversationId: number,
    text: string,
    currentUserId: number,
  ): Promise<ChatSendOutcome> {
    const path = messagesPath(conversationId);
    try {
      return await withRequestId(`${path}\n${text}`, async (requestId) => {
        const answer = await api.post(path, { message: text, request_id: requestId });
        if (!isJsonObject(answer)) throw new DecodingException('chat message: expected an object');
        const stored = answer.data ?? answer;
        if (!isJsonObject(stored)) throw new DecodingException('chat message: "data" is not an object');
        return { sent: ChatMessage.fromJson(stored, currentUserId) };
      });
    } catch (error) {
      console.warn(`Error sending message: ${errorText(error)}`);
      return { sent: null, mayHaveArrived: mayHaveArrived(error) };
    }
  },
};
