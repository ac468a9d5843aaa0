import type { Pagination } from '../../api/records';
import { plural } from '../../format';

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface PageState {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
}

export const INITIAL_PAGE: PageState = { page: 1, limit: 10, total: 0, totalPages: 1 };

/** "1 Expert", "3 Experts"; nothing at zero or unknown, so a card never says "0 Forums". */
export function expertCountText(count: number | undefined): string {
  return count && count > 0 ? plural(count, 'Expert') : '';
}

export function forumCountText(count: number | undefined): string {
  return count && count > 0 ? plural(count, 'Forum') : '';
}

/** The result count keeps zero singular: "0 formation", "12 formations". */
export function resultCountText(total: number): string {
  return plural(total, 'formation');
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

/**
 * The pagination of the cards shown, and the page and limit to ask for. They part only while a page
 * change is loading or after it failed: the footer keeps the number of the cards it shows.
 */
export interface Pages {
  shown: PageState;
  requested: { page: number; limit: number };
}

export const INITIAL_PAGES: Pages = { shown: INITIAL_PAGE, requested: { page: INITIAL_PAGE.page, limit: INITIAL_PAGE.limit } };

/** Cards a page: whole rows of the grid (12 over three columns, 10 over one or two). */
export function pageSizeFor(columns: number): number {
  return columns === 3 ? 12 : INITIAL_PAGE.limit;
}

/**
 * The same cards at a new page size (the window changed its columns): the page asked for is the one
 * holding the first card shown, so the person stays where they were.
 */
export function withPageSize(pages: Pages, limit: number): Pages {
  if (pages.requested.limit === limit) return pages;
  const first = (pages.shown.page - 1) * pages.shown.limit;
  return { ...pages, requested: { page: Math.floor(first / limit) + 1, limit } };
}

export function withRequestedPage(pages: Pages, page: number): Pages {
  return { ...pages, requested: { ...pages.requested, page } };
}

/**
 * After an answer to `asked`: its pagination is shown, and asked for next, so a page or limit the server
 * names instead of the one asked for loads once more (the same then comes back and nothing more is sent).
 */
export function pagesAfterAnswer(pages: Pages, answer: Pagination | undefined, asked: { page: number; limit: number }): Pages {
  const shown = paginationFromAnswer(answer, { ...pages.shown, ...asked });
  const same = pages.requested.page === shown.page && pages.requested.limit === shown.limit;
  return { shown, requested: same ? pages.requested : { page: shown.page, limit: shown.limit } };
}
