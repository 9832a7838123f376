// What an operation that compares `Code` came to; apart from the answer readers, which load with the home page.

/** A refusal of an operation that compares `Code`, with the server's message. */
export type Refused = { kind: 'refused'; message: string };

/** What an operation that compares `Code` answered: accepted with what it gave, or refused. */
export type Outcome<T> = { kind: 'accepted'; value: T } | Refused;

export const accepted = <T>(value: T): Outcome<T> => ({ kind: 'accepted', value });
export const refused = (message: string): Refused => ({ kind: 'refused', message });

/** What an operation that compares `Code` answered, when acceptance gives nothing. */
export type Verdict = { kind: 'accepted' } | Refused;
