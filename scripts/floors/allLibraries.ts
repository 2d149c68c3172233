// The "all libraries" floor's entry: the bare floor with every runtime dependency of the app loaded
// and evaluated at start. The bench writes ./libraries (one import per dependency in package.json).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./libraries');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./bare');
