// Lists to take away, written so that a spreadsheet set up in French opens them as they are:
// semicolons between cells, UTF-8 with its byte-order mark, days as dd/mm/yyyy.
import type { FastifyReply } from 'fastify';

type Cell = string | number | null | undefined;

/** A cell a spreadsheet would read as a formula gets a leading apostrophe, so it stays text. */
function cell(value: Cell): string {
  let text = value === null || value === undefined ? '' : String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[";\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export function csvText(header: string[], rows: Cell[][]): string {
  return `\uFEFF${[header, ...rows].map((row) => row.map(cell).join(';')).join('\r\n')}\r\n`;
}

export function csvFile(reply: FastifyReply, fileName: string, header: string[], rows: Cell[][]) {
  return reply
    .type('text/csv; charset=utf-8')
    .header('Content-Disposition', `attachment; filename="${fileName}"`)
    .send(csvText(header, rows));
}
