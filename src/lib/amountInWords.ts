const ONES = [
  '', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve',
  'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function belowHundred(n: number): string[] {
  if (n < 20) return n === 0 ? [] : [ONES[n] ?? ''];
  const tens = TENS[Math.floor(n / 10)] ?? '';
  return n % 10 === 0 ? [tens] : [tens, ONES[n % 10] ?? ''];
}

/** Indian grouping: crore (10^7), lakh (10^5), thousand, hundred; crores may themselves be large. */
function groups(n: number): string[] {
  if (n >= 10_000_000) return [...groups(Math.floor(n / 10_000_000)), 'crore', ...groups(n % 10_000_000)];
  const parts: string[] = [];
  const lakh = Math.floor(n / 100_000);
  const thousand = Math.floor((n % 100_000) / 1000);
  const hundred = Math.floor((n % 1000) / 100);
  if (lakh) parts.push(...belowHundred(lakh), 'lakh');
  if (thousand) parts.push(...belowHundred(thousand), 'thousand');
  if (hundred) parts.push(...belowHundred(hundred), 'hundred');
  parts.push(...belowHundred(n % 100));
  return parts;
}

/**
 * A whole amount in lower-case English words in the Indian system, each word followed by a blank
 * and without "and": 150000 gives "one lakh fifty thousand ".
 */
export function getAmountInWords(amount: number): string {
  const whole = Math.trunc(Math.abs(amount));
  if (whole === 0) return 'zero ';
  const words = groups(whole);
  if (amount < 0) words.unshift('minus');
  return words.map((word) => `${word} `).join('');
}
