/**
 * Push messaging. Initialised before the shell shows; the background handler
 * only initialises it again. The phone and browser implementations arrive
 * with the notification work; until then there is nothing to initialise.
 */
export async function initPushMessaging(): Promise<void> {}

export async function backgroundMessageHandler(): Promise<void> {
  await initPushMessaging();
}
