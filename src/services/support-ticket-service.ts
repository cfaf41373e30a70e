import type { ApiService, ReadOptions } from '../api/api-service';
import { SupportStats, SupportTicket, SupportTicketListResponse } from '../models/support-ticket';
import { withRequestId } from './client-request-key';

/** The values the ticket list filters by; "all" asks for every ticket. */
export type SupportTicketFilter = 'all' | 'open' | 'replied' | 'closed';

const ticketsPath = '/support/tickets';

function ticketPath(id: number): string {
  return `${ticketsPath}/${encodeURIComponent(String(Math.trunc(id)))}`;
}

/** The support ticket endpoints. Every failure, decoding included, reaches the caller. */
export const SupportTicketService = {
  /** Only the first page of 20 is ever asked for. */
  async fetchTickets(
    api: ApiService,
    filter: SupportTicketFilter,
    options?: ReadOptions,
  ): Promise<SupportTicketListResponse> {
    const answer = await api.get(
      `${ticketsPath}?status=${encodeURIComponent(filter)}&limit=20&offset=0`,
      options,
    );
    return SupportTicketListResponse.fromJson(answer);
  },

  async fetchStats(api: ApiService, options?: ReadOptions): Promise<SupportStats> {
    return SupportStats.fromJson(await api.get('/support/stats', options));
  },

  async fetchTicket(api: ApiService, id: number, options?: ReadOptions): Promise<SupportTicket> {
    return SupportTicket.fromJson(await api.get(ticketPath(id), options));
  },

  /**
   * Carries a client key: the retry of the same ticket after an uncertain failure is answered with
   * the ticket already made (see `withRequestId`).
   */
  async createTicket(api: ApiService, subject: string, body: string): Promise<SupportTicket> {
    return withRequestId(`${ticketsPath}\n${subject}\n${body}`, async (requestId) =>
      SupportTicket.fromJson(await api.post(ticketsPath, { subject, body, request_id: requestId })),
    );
  },

  /** Answers the whole ticket after the reply, with all its replies. Carries a client key, as a ticket does. */
  async addReply(api: ApiService, id: number, body: string): Promise<SupportTicket> {
    const path = `${ticketPath(id)}/replies`;
    return withRequestId(`${path}\n${body}`, async (requestId) =>
      SupportTicket.fromJson(await api.post(path, { body, request_id: requestId })),
    );
  },

  async closeTicket(api: ApiService, id: number): Promise<SupportTicket> {
    return SupportTicket.fromJson(await api.patch(`${ticketPath(id)}/close`));
  },
};
