/** Input checks of the form fields; each must match the whole field text. */

/** One or more decimal digits (the donation form's number fields). */
export const numExp = /^[0-9]+$/;

/** A 10-digit mobile number whose first digit is 6, 7, 8 or 9. */
export const phoneRegex = /^[6-9]\d{9}$/;

/**
 * An e-mail address: a local part of letters, digits and . ! # $ % & ' * + / = ? ^ _ ` { | } ~ -,
 * "@", then dot-separated labels of at most 255 characters that neither begin nor end with "-".
 */
export const emailRegex =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** One word of Latin letters, or two joined by one white-space character. */
export const nameRegExp = /^[a-zA-Z]+(\s[a-zA-Z]+)?$/;

/** Exactly four decimal digits: the one-time code as typed. */
export const otpRegex = /^[0-9]{4}$/;
