// The first-generation shell's routes of the home and sub-programs stacks.

export type LegacyShellHomeParams = {
  Home: undefined;
  Ad: { id?: unknown } | undefined;
  /** `refresh` reloads the thread the comment was written from. */
  CommentAdd: { type?: unknown; id?: unknown; branch?: unknown; refresh?: () => unknown } | undefined;
};

export type LegacyShellSubProgrammsParams = {
  SubProgramms: undefined;
};
