// A local part (dot-separated runs without specials, or a quoted text), "@", and a bracketed IPv4 address
// or dot-separated labels ending in two or more letters. Tested on the lower-cased text.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const isEmail = (text: string): boolean => EMAIL.test(text.toLowerCase());
