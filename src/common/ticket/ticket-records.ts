import type { CallOptions } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import type { BaseResponse } from '@/models/responses/common/base-response';

/** What the ticket core needs of a parent's request (a message, a pick-up request). */
export interface TicketRecord {
  readonly id: string;
  readonly accepted: boolean;
  copyWith(changes: { isAccepted: number | null }): this;
}

/** The data of a list answer: the counts and the tickets, in the service's order. */
export interface TicketData<T extends TicketRecord> {
  /** The counts of the whole day or period, whatever a list shows of it. */
  readonly summary: unknown;
  readonly tickets: readonly T[];
  /** The same counts with another list of tickets. */
  copyWith(tickets: readonly T[]): this;
}

type Call<R> = (body: JsonObject, options?: CallOptions) => Promise<BaseResponse<R>>;

/** The four calls of a kind of ticket, read through the repository at each use. */
export interface TicketCalls<T extends TicketRecord, D extends TicketData<T>> {
  day: Call<D>;
  range: Call<D>;
  detail: Call<T>;
  accept: Call<unknown>;
}

/** The parts a kind's screens are made of: its count cards and its lists. */
export interface TicketSummaryProps<Sm, F> {
  summary: Sm | null | undefined;
  /** The card framed in its colour; none frames nothing. */
  selected?: F;
  onTap: (filter: F) => void;
}

export interface TicketListProps<T extends TicketRecord, L extends readonly T[] | null = readonly T[]> {
  tickets: L;
  onTap: (ticket: T) => void;
  /** Runs once the manager has said yes in the confirm dialog. */
  onAccept: (ticket: T) => void;
}

/** A statistics list is given every ticket of the period, and picks what the search and the filter leave. */
export interface TicketStatsListProps<T extends TicketRecord, F> extends TicketListProps<T> {
  search: string;
  filter: F;
}
