/*
 * Runs each form pattern against texts it must accept and texts it must reject, one row per
 * pattern and one test per text. The patterns carry no g flag, so calling test repeatedly on one
 * shared RegExp keeps no position between texts.
 */
import { describe, expect, it } from 'vitest';
import { emailRegex, nameRegExp, numExp, otpRegex, phoneRegex } from '#/constants/patterns';

// An e-mail label holds at most 1 + 253 + 1 = 255 characters, so 256 letters b are one too many.
describe.each([
  { name: 'phoneRegex', pattern: phoneRegex, passes: ['9876543210', '6000000000'], fails: ['5876543210', '987654321', '+919876543210', '98765432100', '98765 43210'] },
  { name: 'otpRegex', pattern: otpRegex, passes: ['0427', '9999'], fails: ['123', '12345', 'abcd', '12a4', ' 1234'] },
  { name: 'nameRegExp', pattern: nameRegExp, passes: ['Asha', 'Asha Jain', 'Asha\tJain'], fails: ['Asha  Jain', 'Asha Rani Jain', 'Asha1', '', 'आशा'] },
  { name: 'numExp', pattern: numExp, passes: ['0', '501'], fails: ['', '5.0', '-5', '1e3'] },
  { name: 'emailRegex', pattern: emailRegex, passes: ['asha@orvanta.example', "o'neil+news@mail.co.in", 'a@localhost', 'x|y`z@a-b.in'], fails: ['asha', 'asha@', '@orvanta.in', 'asha@-orvanta.in', 'asha@orvanta-.in', 'asha@orvanta..in', 'a b@c.in', `a@${'b'.repeat(256)}.in`] },
])('$name', ({ pattern, passes, fails }) => {
  it.each(passes)('accepts %j', (text) => expect(pattern.test(text)).toBe(true));
  it.each(fails)('rejects %j', (text) => expect(pattern.test(text)).toBe(false));
});
