/** Phones send the Content-Length the layer computes. */
export const sendsContentLength = true;
