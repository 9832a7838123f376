/** The forgotten-password address: whole text, letters only after the last "@". */
export const RESET_EMAIL = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;

/** Registration checks, each against the whole text as typed. */
export const NIK_FORMAT = /(^(?:[+0]9)?[0-9]{5,16}$)/;
export const PHONE_FORMAT = /(^(?:[+0]9)?[0-9]{10,14}$)/;
export const EMAIL_FORMAT = /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5})$/;
