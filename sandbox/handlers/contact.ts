/*
 * Answers the company information call with the db's `contact` section as it stands.
 */
import { ok, type Handler } from '../types';

export const handlers: Record<string, Handler> = {
  infoperusahaan: (ctx) => ok(ctx.db.contact),
};
