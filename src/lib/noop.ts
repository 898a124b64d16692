/**
 * The one do-nothing function: a rejection already logged by the wrappers (`.catch(ignore)`),
 * a context's default operations, a callback with nothing to do.
 */
export const ignore = (): undefined => undefined;
