// The first-generation shell's routes of the home and sub-programs stacks.

export type LegacyShellHomeParams = {
  Home: undefined;
  Ad: { id?: unknown } | undefined;
  /** A saved comment tells the threads through `changed('comments')`. */
  CommentAdd: { type?: unknown; id?: unknown; branch?: unknown } | undefined;
};

export type LegacyShellSubProgrammsParams = {
  SubProgramms: undefined;
};
