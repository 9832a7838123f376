import { useState } from 'react';
import { useLatestRef } from '../koneksi/hooks';
import { EMPTY_FIELD } from './LoginField';
import { markNotLoggedIn } from '../session/stored';

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** Every field must be filled; the one message is the same for all. */
export function requireAll<K extends string>(values: Record<K, string>): FieldErrors<K> {
  const errors: FieldErrors<K> = {};
  for (const key of Object.keys(values) as K[]) errors[key] = values[key] === '' ? EMPTY_FIELD : undefined;
  return errors;
}

/**
 * The texts of an account form and their checks, which run only when sent.
 * `now` holds the latest texts for tasks that outlive the render they began in.
 */
export function useCheckedForm<K extends string>(
  initial: Record<K, string>,
  check: (values: Record<K, string>) => FieldErrors<K>,
) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<K>>({});
  const now = useLatestRef(values);

  const set = (key: K) => (value: string) => setValues((old) => ({ ...old, [key]: value }));

  const validate = (): boolean => {
    const next = check(now.current);
    setErrors(next);
    return Object.values(next).every((e) => e === undefined);
  };

  /** A send whose checks fail leaves the stored login flag false. */
  const validateToSend = (): boolean => {
    if (validate()) return true;
    markNotLoggedIn();
    return false;
  };

  return { values, set, errors, now, validate, validateToSend };
}
