/** A video id as the video host names its videos: 11 letters, digits, "_" or "-". */
export const isVideoId = (value: unknown): value is string => typeof value === 'string' && /^[A-Za-z0-9_-]{11}$/.test(value);
