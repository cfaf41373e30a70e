/*
 * Decodes support tickets, their replies, the ticket statistics and a page of tickets from untyped
 * JSON. Control runs from the outside in: the list decodes its tickets, a ticket its replies and
 * author, a reply its own author. Containers of the wrong shape inside an answer are tolerated and
 * read as empty, but a wrong type under a number key throws, and as nothing here catches it, one
 * bad number fails the entire answer. Author ids are the exception and become null.
 */
import { DecodingException } from '../exceptions/decoding-exception';
import {
  isJsonObject,
  type JsonObject,
  lenientTimeOf,
  strictNumberOf,
  textForm,
  textOf,
} from '../utils/json-values';

/**
 * Lets a nested object be missing or malformed: each of its keys then reads as undefined and takes
 * its default.
 */
function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** Every object element of a list in order; anything but a list is empty. */
function objectsOf(value: unknown): JsonObject[] {
  // Filtering comes before decoding, so a stray 7 or "x" in a list never reaches `requireObject`,
  // which would throw on it.
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function requireObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new DecodingException(`${what}: expected a JSON object`);
  return json;
}

/** The writer of a ticket or a reply; "user" is the customer, any other role is staff. */
export class SupportTicketAuthor {
  constructor(
    readonly id: number | null,
    readonly username: string | null,
    readonly email: string | null,
    readonly role: string,
  ) {}

  /**
   * An absent author still yields an object, with null id and the role "user", so callers need no
   * null check on the author itself.
   */
  static fromJson(value: unknown): SupportTicketAuthor {
    const json = objectOrEmpty(value);
    // Here a wrong type under "id" is ignored rather than failing the ticket.
    const id = typeof json.id === 'number' && Number.isFinite(json.id) ? Math.trunc(json.id) : null;
    return new SupportTicketAuthor(
      id,
      textForm(json.username),
      textForm(json.email),
      textOf(json.role, 'user'),
    );
  }
}

/**
 * Its ids may be null, unlike a ticket's own id and user id, which fall back to 0.
 */
export class SupportReply {
  constructor(
    readonly id: number | null,
    readonly ticketId: number | null,
    readonly userId: number | null,
    readonly authorRole: string | null,
    readonly body: string,
    readonly createdAt: Date | null,
    readonly author: SupportTicketAuthor,
  ) {}

  /**
   * A number failure in here passes up through the ticket and the list that contain this reply.
   * `authorRole` and `author.role` come from separate keys, so the first can be null while the
   * second reads "user".
   */
  static fromJson(value: unknown): SupportReply {
    const json = requireObject(value, 'reply');
    return new SupportReply(
      strictNumberOf(json.id, null, 'id'),
      strictNumberOf(json.ticket_id, null, 'ticket_id'),
      strictNumberOf(json.user_id, null, 'user_id'),
      textForm(json.author_role),
      textOf(json.body),
      lenientTimeOf(json.created_at, null),
      SupportTicketAuthor.fromJson(json.author),
    );
  }
}

/** One support ticket with its thread; the first message is the ticket's own body. */
export class SupportTicket {
  /**
   * `userId`, `priority`, `closedAt`, `updatedAt` and `replyCount` have no getter and are reached
   * through `fields`.
   */
  constructor(
    readonly fields: {
      id: number;
      userId: number;
      subject: string;
      body: string;
      status: string;
      priority: string | null;
      lastMessageAt: Date | null;
      closedAt: Date | null;
      createdAt: Date | null;
      updatedAt: Date | null;
      author: SupportTicketAuthor;
      replies: readonly SupportReply[];
      /**
       * The server's count wins over the list, so this can differ from `replies.length`.
       */
      replyCount: number;
    },
  ) {}

  get id(): number {
    return this.fields.id;
  }
  get subject(): string {
    return this.fields.subject;
  }
  get body(): string {
    return this.fields.body;
  }
  /**
   * Keeps the letter case the server sent; compare through `isClosed` or lower-case it first,
   * since "CLOSED" is also a closed ticket.
   */
  get status(): string {
    return this.fields.status;
  }
  get createdAt(): Date | null {
    return this.fields.createdAt;
  }
  get lastMessageAt(): Date | null {
    return this.fields.lastMessageAt;
  }
  get author(): SupportTicketAuthor {
    return this.fields.author;
  }
  get replies(): readonly SupportReply[] {
    return this.fields.replies;
  }

  /**
   * Decided by the status text alone; `closedAt` plays no part.
   */
  get isClosed(): boolean {
    return this.status.toLowerCase() === 'closed';
  }

  /** Arabic in either language. */
  get statusLabel(): string {
    switch (this.status.toLowerCase()) {
      case 'closed':
        return 'مغلقة';
      case 'replied':
        return 'تمت الإجابة';
      case 'pending_user':
        return 'بانتظارك';
      // Covers "open" as well as any status not named above, so a new server status shows this
      // label until it gets its own case.
      default:
        return 'قيد المتابعة';
    }
  }

  static fromJson(value: unknown): SupportTicket {
    const json = requireObject(value, 'ticket');
    // Decoded ahead of the ticket because the length of this list is the fallback for
    // `replyCount`.
    const replies = objectsOf(json.replies).map((reply) => SupportReply.fromJson(reply));
    return new SupportTicket({
      id: strictNumberOf(json.id, 0, 'id'),
      userId: strictNumberOf(json.user_id, 0, 'user_id'),
      subject: textOf(json.subject),
      body: textOf(json.body),
      status: textOf(json.status, 'open'),
      priority: textForm(json.priority),
      lastMessageAt: lenientTimeOf(json.last_message_at, null),
      closedAt: lenientTimeOf(json.closed_at, null),
      createdAt: lenientTimeOf(json.created_at, null),
      updatedAt: lenientTimeOf(json.updated_at, null),
      author: SupportTicketAuthor.fromJson(json.author),
      replies,
      replyCount: strictNumberOf(json.reply_count, replies.length, 'reply_count'),
    });
  }
}

/**
 * Absent counts read as 0 except `repliedTickets`, which stays null so that "not reported" can be
 * told from none.
 */
export class SupportStats {
  constructor(
    readonly totalTickets: number,
    readonly openTickets: number,
    readonly repliedTickets: number | null,
    readonly closedTickets: number,
    readonly lastActivityAt: Date | null,
  ) {}

  static fromJson(value: unknown): SupportStats {
    const json = requireObject(value, 'support stats');
    return new SupportStats(
      strictNumberOf(json.total_tickets, 0, 'total_tickets'),
      strictNumberOf(json.open_tickets, 0, 'open_tickets'),
      strictNumberOf(json.replied_tickets, null, 'replied_tickets'),
      strictNumberOf(json.closed_tickets, 0, 'closed_tickets'),
      lenientTimeOf(json.last_activity_at, null),
    );
  }
}

/**
 * `offset` and `totalPages` are null when the server leaves them out, while `total` and `limit`
 * are always filled.
 */
export interface SupportPagination {
  total: number;
  limit: number;
  offset: number | null;
  totalPages: number | null;
}

export class SupportTicketListResponse {
  constructor(
    readonly data: readonly SupportTicket[],
    readonly pagination: SupportPagination,
  ) {}

  static fromJson(value: unknown): SupportTicketListResponse {
    const json = requireObject(value, 'ticket list');
    // Dropped elements do not count towards the paging fallbacks below: two tickets and a stray
    // text give a length of 2.
    const data = objectsOf(json.data).map((ticket) => SupportTicket.fromJson(ticket));
    // Missing or malformed paging makes the list describe itself as one complete page, so two
    // tickets give total 2 and limit 2. An empty list then gives limit 0, which matters to anyone
    // dividing by it.
    const paging = objectOrEmpty(json.pagination);
    return new SupportTicketListResponse(data, {
      total: strictNumberOf(paging.total, data.length, 'total'),
      limit: strictNumberOf(paging.limit, data.length, 'limit'),
      offset: strictNumberOf(paging.offset, null, 'offset'),
      totalPages: strictNumberOf(paging.totalPages, null, 'totalPages'),
    });
  }
}
