import { DecodingException } from '../exceptions/decoding-exception';
import { isJsonObject, type JsonObject, lenientIntOf, lenientTimeOf, textForm } from '../utils/json-values';

/** A JSON integer as it is; anything else through its text form; 0 when it does not parse. */
function chatInt(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return lenientIntOf(value, 0);
}

/**
 * The list in a chat answer: an object's "data" list, or a bare list; any other shape is empty.
 * Every element must be an object.
 */
export function chatListOf(answer: unknown): JsonObject[] {
  let list: unknown[] = [];
  if (Array.isArray(answer)) list = answer;
  else if (isJsonObject(answer) && Array.isArray(answer.data)) list = answer.data;
  return list.map((element) => {
    if (!isJsonObject(element)) throw new DecodingException('chat: list elements must be objects');
    return element;
  });
}

/** Whether a participant id is someone else than the current user, compared as value and as text. */
function isOtherParticipant(id: unknown, currentUserId: number): boolean {
  return id !== currentUserId && textForm(id) !== String(currentUserId);
}

/** The title by participant: the first other participant's name, else the first one's, else `title`. */
export function conversationTitle(title: string, participants: unknown, currentUserId: number): string {
  if (!Array.isArray(participants)) return title;
  const people = participants.map((p) => (isJsonObject(p) ? p : {}));
  const other = people.find((p) => isOtherParticipant(p.id, currentUserId));
  if (other && other.name !== null && other.name !== undefined) return textForm(other.name)!;
  const first = people[0];
  if (first && first.name !== null && first.name !== undefined) return textForm(first.name)!;
  return title;
}

export class ChatConversation {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly lastMessage: string | null,
    readonly updatedAt: Date | null,
    readonly unreadCount: number,
  ) {}

  static fromJson(json: JsonObject, currentUserId: number): ChatConversation {
    const read = textForm(json.title) ?? 'محادثة';
    return new ChatConversation(
      chatInt(json.id),
      conversationTitle(read, json.participants, currentUserId),
      textForm(json.last_message) ?? textForm(json.recent_message),
      lenientTimeOf(json.updated_at, null),
      chatInt(json.unread_count),
    );
  }
}

export class ChatMessage {
  constructor(
    readonly id: number,
    readonly conversationId: number,
    readonly message: string,
    readonly senderId: number,
    readonly createdAt: Date | null,
    /** Whether the signed-in user wrote it. */
    readonly isMine: boolean,
  ) {}

  static fromJson(json: JsonObject, currentUserId: number): ChatMessage {
    let message = textForm(json.message) ?? '';
    const content = textForm(json.content);
    if (message === '' && content !== null) message = content;
    const senderId = chatInt(json.sender_id);
    return new ChatMessage(
      chatInt(json.id),
      chatInt(json.conversation_id),
      message,
      senderId,
      lenientTimeOf(json.created_at, null),
      senderId === currentUserId,
    );
  }

  /** The bubble shown at once for a message being sent. */
  static local(message: string, currentUserId: number): ChatMessage {
    return new ChatMessage(0, 0, message, currentUserId, new Date(), true);
  }
}
