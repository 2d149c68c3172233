/** A browser computes Content-Length itself and refuses it from a script. */
export const sendsContentLength = false;
