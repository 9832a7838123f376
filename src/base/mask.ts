// Destinations of one-time codes are shown masked.

/**
 * Characters 2 to 7 (from 0) replaced by "*": "******" for 8 or more
 * characters; a shorter text has only what it holds masked. The length stays.
 */
export function maskDestination(destination: string): string {
  return destination.slice(0, 2) + '*'.repeat(Math.min(6, Math.max(0, destination.length - 2))) + destination.slice(8);
}

export function maskPhone(phone: string): string {
  return maskDestination(phone);
}

/** Characters 2 and 3 replaced by "******": "rina@example.com" → "ri******@example.com". */
export function maskEmail(email: string): string {
  return email.slice(0, 2) + '******' + email.slice(4);
}

/** A code is offered only for a phone number of at least 10 characters. */
export function phoneCanTakeCode(phone: string): boolean {
  return phone.length >= 10;
}
