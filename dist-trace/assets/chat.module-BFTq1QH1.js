import { Nt as DecodingException, c as ChatConversation, l as ChatMessage, lt as errorText, q as withRequestId, u as chatListOf, yt as isJsonObject, zt as mayHaveArrived } from "./index-pit42l5q.js";
// src/services/chat-service.ts
function messagesPath(conversationId) {
	return `/chat/conversations/${encodeURIComponent(String(Math.trunc(conversationId)))}/messages`;
}
/** The chat endpoints; records are read for the signed-in user (0 when no profile is loaded). */
var ChatService = {
	async getConversations(api, currentUserId) {
		const answer = await api.get("/chat/conversations");
		return chatListOf(answer).map((json) => ChatConversation.fromJson(json, currentUserId));
	},
	/** Oldest first, as received. */
	async getMessages(api, conversationId, currentUserId) {
		const answer = await api.get(messagesPath(conversationId));
		return chatListOf(answer).map((json) => ChatMessage.fromJson(json, currentUserId));
	},
	/**
	* Never throws. The message carries a client key, kept after an uncertain failure so that sending
	* the same text again is answered with the message already stored (see `withRequestId`).
	*/
	async sendMessage(api, conversationId, text, currentUserId) {
		const path = messagesPath(conversationId);
		try {
			return await withRequestId(`${path}\n${text}`, async (requestId) => {
				const answer = await api.post(path, {
					message: text,
					request_id: requestId
				});
				if (!isJsonObject(answer)) throw new DecodingException("chat message: expected an object");
				const stored = answer.data ?? answer;
				if (!isJsonObject(stored)) throw new DecodingException("chat message: \"data\" is not an object");
				return { sent: ChatMessage.fromJson(stored, currentUserId) };
			});
		} catch (error) {
			console.warn(`Error sending message: ${errorText(error)}`);
			return {
				sent: null,
				mayHaveArrived: mayHaveArrived(error)
			};
		}
	}
};
var chat_module_default = {
	list: "_list_1gtx7_1",
	card: "_card_1gtx7_12 _cardSurface_18oq4_2",
	cardText: "_cardText_1gtx7_26",
	cardTitle: "_cardTitle_1gtx7_34",
	preview: "_preview_1gtx7_43",
	unread: "_unread_1gtx7_56",
	thread: "_thread_1gtx7_74",
	messages: "_messages_1gtx7_81",
	row: "_row_1gtx7_86",
	bubble: "_bubble_1gtx7_99",
	bar: "_bar_1gtx7_114",
	input: "_input_1gtx7_123",
	send: "_send_1gtx7_142"
};
export { ChatService as n, chat_module_default as t };
