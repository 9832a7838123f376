/*
 * Answers the app's calls for the unread count, the push token and the record sync; the last two
 * give fixed replies and store nothing.
 */
import { accounts, patientByNorm } from '../data';
import { ok, type Handler } from '../types';

export const handlers: Record<string, Handler> = {
  jumlahnotif: (ctx) => {
    const norm = ctx.f('norm');
    const who =
      patientByNorm(ctx.db, norm) ?? accounts(ctx.db).find((a) => a.email !== '' && a.email === ctx.f('email'));
    // Nothing unread is sent as a bare `false`, without a code.
    if (!who || norm === '' || who.unread === '0') return ok(false);
    return ok({ jumlahnotif: who.unread });
  },
  simpantokenfcm: () => ok({ Code: '200', Message: 'Token tersimpan', data: [] }),
  sinkronasirm: () => ok({ Code: '204', Message: 'Data rekam medis tidak ditemukan', data: [] }),
};
