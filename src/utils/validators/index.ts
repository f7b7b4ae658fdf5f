// Rules of our own; the server decides in the end, these only keep hopeless input from being sent.

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const PHONE_FILLER = /[\s\-()]/g;
const PHONE = /^\d{5,15}$/;
const CODE = /^\d{4,8}$/;

/** One "@", a non-empty local part and a dotted domain, no blanks. */
export const email = (text: string): boolean => EMAIL.test(text.trim());

/** 5 to 15 digits once blanks, dashes and brackets are dropped. */
export const phone = (text: string): boolean => PHONE.test(text.replace(PHONE_FILLER, ''));

/** 4 to 8 digits. */
export const code = (text: string): boolean => CODE.test(text);
