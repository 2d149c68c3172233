// A phone's bundle has run all of its code before the sign-in screen shows: nothing to warm up
// (see navigatorsWarmUp.web.tsx).

export async function warmUpNavigators(): Promise<void> {}
