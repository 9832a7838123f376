import { useRef, useState } from 'react';
import { Warning } from '../alert_mesage/dialogs';
import type { Json } from '../koneksi/answer';
import { useAlive, useOnOpen, type Guard } from '../koneksi/hooks';
import { usePoll } from '../koneksi/poll';
import { storedText } from '../session/stored';
import { readProofHeader } from './api';
import { numberIssued, POLL_LIMIT } from './proofHeader';

export interface ProofPollOptions<H extends { nobooklumo: string }> {
  nomor: string;
  norm: string;
  empty: H;
  /**
   * Applies one answer over the header shown: `apply` gets the next header.
   * Throwing counts as a failed fetch (after whatever it applied).
   */
  read: (answer: Json, previous: H, apply: (next: H) => void) => void;
}

/**
 * The proof's poll of one reservation header: a first fetch once the stored
 * e-mail is known, then once a second, at most POLL_LIMIT times, until the
 * booking number is issued. An older answer never replaces a newer one.
 */
export function useProofPoll<H extends { nobooklumo: string }>({
  nomor,
  norm,
  empty,
  read,
}: ProofPollOptions<H>): { header: H; loading: boolean } {
  const alive = useAlive();
  const [header, setHeader] = useState<H>(empty);
  // False until the first answer has been shown: the beating dots.
  const [loading, setLoading] = useState(false);
  const headerRef = useRef(empty);
  const email = useRef('-');
  // Every fetch sends the stored e-mail, so the ticks wait for it.
  const [ready, setReady] = useState(false);

  const fetchHeader = async (fresh: Guard) => {
    const ok = await readProofHeader(
      { norm, email: email.current, nomor },
      (answer) => {
        if (!fresh()) return;
        read(answer, headerRef.current, (next) => {
          headerRef.current = next;
          setHeader(next);
        });
      },
      alive,
    );
    if (ok) setLoading(true);
    // While the fetches keep failing the one connection dialog stands; it is not stacked per tick.
    else if (fresh() && alive()) void Warning.showAlert();
  };

  const poll = usePoll({
    everyMs: 1000,
    maxTicks: POLL_LIMIT,
    done: () => numberIssued(headerRef.current.nobooklumo),
    tick: (fresh) => fetchHeader(fresh),
    enabled: ready,
  });

  useOnOpen(async (open) => {
    const first = poll.begin();
    email.current = (await storedText('email')) ?? '-';
    if (!open()) return;
    setReady(true);
    await fetchHeader(first);
  }, 'proof header');

  return { header, loading };
}
