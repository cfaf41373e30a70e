import type { ApiService } from '../api/api-service';
import { ChatConversation, ChatMessage, chatListOf } from '../models/chat';
import { errorText } from '../utils/error-message';
import { isJsonObject } from '../utils/json-values';

function messagesPath(conversationId: number): string {
  return `/chat/conversations/${encodeURIComponent(String(Math.trunc(conversationId)))}/messages`;
}

/** The chat endpoints; records are read for the signed-in user (0 when no profile is loaded). */
export const ChatService = {
  async getConversations(api: ApiService, currentUserId: number): Promise<ChatConversation[]> {
    const answer = await api.get('/chat/conversations');
    return chatListOf(answer).map((json) => ChatConversation.fromJson(json, currentUserId));
  },

  /** Oldest first, as received. */
  async getMessages(api: ApiService, conversationId: number, currentUserId: number): Promise<ChatMessage[]> {
    const answer = await api.get(messagesPath(conversationId));
    return chatListOf(answer).map((json) => ChatMessage.fromJson(json, currentUserId));
  },

  /** The stored message, or null when the send failed or the answer holds no message; never throws. */
  async sendMessage(
    api: ApiService,
    conversationId: number,
    text: string,
    currentUserId: number,
  ): Promise<ChatMessage | null> {
    try {
      const answer = await api.post(messagesPath(conversationId), { message: text });
      if (!isJsonObject(answer)) return null;
      const stored = answer.data ?? answer;
      if (!isJsonObject(stored)) throw new Error('the answer\'s "data" is not an object');
      return ChatMessage.fromJson(stored, currentUserId);
    } catch (error) {
      console.warn(`Error sending message: ${errorText(error)}`);
      return null;
    }
  },
};
