/*
 * Checks how support tickets, chat answers and notification items are decoded from loosely shaped
 * JSON. Each case hands a small literal to a decoder and compares the fields, labels or list
 * length that come out. The three areas differ in strictness: the same kind of bad input may be
 * dropped, replaced by a default or thrown on, depending on the decoder. The cases therefore serve
 * as the record of which rule holds where.
 */
import { describe, expect, it } from 'vitest';
import { ChatConversation, ChatMessage, chatListOf } from './chat';
import { SupportTicket, SupportTicketListResponse } from './support-ticket';
import {
  badgeText,
  notificationItemsOf,
  UserNotificationItem,
  unexpectedNotificationsAnswer,
} from './user-notification-item';

describe('SupportTicket.fromJson', () => {
  it('gives a ticket without "author" an author with no name and the role "user"', () => {
    const ticket = SupportTicket.fromJson({ id: 3, subject: 's' });
    expect(ticket.author.username).toBeNull();
    expect(ticket.author.role).toBe('user');
    expect(ticket.status).toBe('open');
  });

  // The reply count follows the kept replies: four elements go in, 7 and 'x' are dropped, and the
  // count is 2.
  it('keeps only object replies, in order', () => {
    const ticket = SupportTicket.fromJson({ replies: [{ body: 'a' }, 7, 'x', { body: 'b' }] });
    expect(ticket.replies.map((r) => r.body)).toEqual(['a', 'b']);
    expect(ticket.fields.replyCount).toBe(2);
  });

  // Status matching ignores letter case, and a missing or unknown status gets the same in-progress
  // label and counts as not closed.
  it.each([
    ['closed', true, 'مغلقة'],
    ['CLOSED', true, 'مغلقة'],
    ['Replied', false, 'تمت الإجابة'],
    ['PENDING_USER', false, 'بانتظارك'],
    [undefined, false, 'قيد المتابعة'],
    ['something', false, 'قيد المتابعة'],
  ])('status %j: closed %j, label %j', (status, closed, label) => {
    const ticket = SupportTicket.fromJson({ status });
    expect(ticket.isClosed).toBe(closed);
    expect(ticket.statusLabel).toBe(label);
  });

  // Ticket ids are strict about type but not about fractions: 17.9 becomes 17, while the text '17'
  // throws. One such ticket rejects the whole list, unlike a bad reply, which is skipped.
  it('cuts a real id toward zero and fails on a text under a number key, failing the whole list', () => {
    expect(SupportTicket.fromJson({ id: 17.9 }).id).toBe(17);
    expect(() => SupportTicket.fromJson({ id: '17' })).toThrow(/"id" must be a number/);
    expect(() => SupportTicketListResponse.fromJson({ data: [{ id: 1 }, { id: '17' }] })).toThrow();
  });

  it('ignores a wrong type under the author\'s "id"', () => {
    expect(SupportTicket.fromJson({ author: { id: 'x', role: 'admin' } }).author.id).toBeNull();
  });

  // A "data" that is not a list is also read without an error, and with no "pagination" in the
  // answer the limit is 0.
  it('gives an empty list for an empty "data", whatever the paging says', () => {
    const list = SupportTicketListResponse.fromJson({ data: [], pagination: { total: 40, limit: 20 } });
    expect(list.data).toEqual([]);
    expect(SupportTicketListResponse.fromJson({ data: 'x' }).pagination.limit).toBe(0);
  });
});

describe('chat answers', () => {
  // Shapes without a usable list give an empty chat list here, whereas notificationItemsOf throws
  // for a bare list.
  it.each([
    ['an object with a list under "data"', { data: [{ id: 1 }] }, 1],
    ['a bare list', [{ id: 1 }, { id: 2 }], 2],
    ['an object without such a list', { items: [{ id: 1 }] }, 0],
    ['a text', 'nothing', 0],
  ])('%s', (_, answer, length) => {
    expect(chatListOf(answer)).toHaveLength(length);
  });

  // A stray 5 is not filtered out as it would be among notifications; it fails the valid chat
  // beside it too.
  it('fails the call for a non-object element', () => {
    expect(() => chatListOf([{ id: 1 }, 5])).toThrow();
  });
});

describe('conversation titles by participant', () => {
  const participants = [
    { id: 5, name: 'B' },
    { id: 9, name: 'C' },
  ];
  // The title is the name of a participant other than the user, so ids must compare equal across
  // text and number: if '5' did not match user 5, B would be chosen instead of C.
  it.each([
    ['current user 9 sees B', participants, 9, 'B'],
    ['current user 5 sees C', participants, 5, 'C'],
    [
      'an id given as text still counts as the user',
      [
        { id: '5', name: 'B' },
        { id: 9, name: 'C' },
      ],
      5,
      'C',
    ],
    ['nameless participants keep the title', [{ id: 5 }, { id: 9 }], 9, 'A'],
    ['only the user: the first name', [{ id: 9, name: 'Me' }], 9, 'Me'],
    ['no list keeps the title', null, 9, 'A'],
  ])('%s', (_, list, user, title) => {
    expect(ChatConversation.fromJson({ title: 'A', participants: list }, user).title).toBe(title);
  });

  it('reads the preview from "recent_message" and defaults the title', () => {
    const conversation = ChatConversation.fromJson({ recent_message: 'hi' }, 1);
    expect(conversation.title).toBe('محادثة');
    expect(conversation.lastMessage).toBe('hi');
    expect(ChatConversation.fromJson({}, 1).lastMessage).toBeNull();
  });
});

describe('chat message sender', () => {
  // A missing or unparsable sender id becomes 0, which equals the user id 0 used when there is no
  // profile, so such a message counts as the user's own.
  it.each([
    ['sender id as the text "9", user 9', { sender_id: '9' }, 9, true],
    ['sender id 9, user 5', { sender_id: 9 }, 5, false],
    ['no sender id, no profile (user 0)', {}, 0, true],
    ['an unparsable sender id is 0', { sender_id: 'abc' }, 0, true],
  ])('%s', (_, json, user, mine) => {
    expect(ChatMessage.fromJson(json, user).isMine).toBe(mine);
  });

  it('shows "content" when "message" is empty', () => {
    expect(ChatMessage.fromJson({ message: '', content: 'from content' }, 1).message).toBe('from content');
    expect(ChatMessage.fromJson({ message: 'm', content: 'c' }, 1).message).toBe('m');
  });
});

describe('notification items', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('"is_read" %j reads as %j', (value, read) => {
    expect(UserNotificationItem.fromJson({ is_read: value }).isRead).toBe(read);
  });

  // Digits in a text are parsed, but 5.5 is not cut to 5 as a ticket id would be; it falls back to
  // 0.
  it('takes integer ids only', () => {
    expect(UserNotificationItem.fromJson({ id: '12' }).id).toBe(12);
    expect(UserNotificationItem.fromJson({ id: 5.5 }).id).toBe(0);
  });

  it('reads only an object\'s "data" list', () => {
    expect(notificationItemsOf({ data: [{ id: 1 }, 'x'] })).toHaveLength(1);
    expect(notificationItemsOf({ data: [] })).toEqual([]);
    // Passing the message to toThrow means another error, such as a TypeError from reading null,
    // would not satisfy the case.
    for (const wrong of [{ data: { id: 1 } }, [{ id: 1 }], [1, 'two', null], null])
      expect(() => notificationItemsOf(wrong)).toThrow(unexpectedNotificationsAnswer);
  });

  // 99 and 100 are the two sides of the limit: 99 is the last count shown exactly.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('badge for %j reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
