import { debugLog } from '../base/log';
import { syncRecord } from './sync/api';

/** Ties an account without a record to a medical record, silently. */
export class Sinkronasi {
  async rekammedis(norm: string, email: string, telepone: string): Promise<void> {
    debugLog('sinkron data');
    await syncRecord(norm, email, telepone);
  }
}
