import type { Pagination } from '../../api/records';

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface PageState {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
}

export const INITIAL_PAGE: PageState = { page: 1, limit: 10, total: 0, totalPages: 1 };

/** The cards put zero in the plural: "0 Experts", "1 Expert". */
export function expertCountText(count: number | undefined): string {
  const n = count ?? 0;
  return `${n} Expert${n === 1 ? '' : 's'}`;
}

export function forumCountText(count: number | undefined): string {
  const n = count ?? 0;
  return `${n} Forum${n === 1 ? '' : 's'}`;
}

/** The result count keeps zero singular: "0 formation", "12 formations". */
export function resultCountText(total: number): string {
  return `${total} formation${total > 1 ? 's' : ''}`;
}

export function pageLine(pages: PageState): string {
  return `Page ${pages.page} / ${pages.totalPages}`;
}

export function isPreviousDisabled(pages: PageState): boolean {
  return pages.page <= 1;
}

export function isNextDisabled(pages: PageState): boolean {
  return pages.page >= pages.totalPages;
}

/**
 * The answer's pagination, read as numbers. Fields the server leaves out keep what the request
 * carried, so a partial answer cannot start another load.
 */
export function paginationFromAnswer(answer: Pagination | undefined, requested: PageState): PageState {
  if (!answer) return requested;
  const whole = (n: number | undefined, fallback: number, min: number) =>
    n !== undefined && Number.isInteger(n) && n >= min ? n : fallback;
  return {
    page: whole(answer.page, requested.page, 1),
    limit: whole(answer.limit, requested.limit, 1),
    total: whole(answer.total, requested.total, 0),
    totalPages: whole(answer.totalPages, requested.totalPages, 1),
  };
}
