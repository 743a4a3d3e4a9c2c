/**
 * The mobile-number and one-time-code patterns the sign-in screen checks. They mirror the app's
 * shared validation patterns, whose module is not in the tree yet.
 */
export const phoneRegex = /^[6-9]\d{9}$/;
export const otpRegex = /^\d{4}$/;
