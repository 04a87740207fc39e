/** What the service sends back, before it goes out, and the plain answers it builds. */
import { STATUS_CODES } from 'node:http';

export type Answer = {
  status: number;
  type: string;
  body: Buffer | string;
  headers?: Record<string, string>;
};

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(status: number, value: unknown): Answer {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

export function reasonOf(status: number): string {
  return STATUS_CODES[status] ?? 'Unknown';
}

export function errorPage(status: number): Answer {
  const reason = reasonOf(status);
  return {
    status,
    type: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html><html><head><title>${status} ${reason}</title></head><body><h1>${status} ${reason}</h1></body></html>`,
  };
}
