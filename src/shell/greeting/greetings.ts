/** The member's occasions that fall today, in the order their flash bars are shown. */
export type Occasion = 'anniversary' | 'birthday';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether `value` is a "yyyy-MM-dd" text with today's month and day; any other form never is. */
export function fallsToday(value: unknown, today: Date): boolean {
  if (typeof value !== 'string') return false;
  const parts = DATE_TEXT.exec(value);
  if (!parts) return false;
  return Number(parts[2]) === today.getMonth() + 1 && Number(parts[3]) === today.getDate();
}

/** The anniversary comes first when both fall on the same day. */
export function occasionsToday(doc: Readonly<Record<string, unknown>>, today: Date): Occasion[] {
  const occasions: Occasion[] = [];
  if (fallsToday(doc._ma_an, today)) occasions.push('anniversary');
  if (fallsToday(doc._dob, today)) occasions.push('birthday');
  return occasions;
}

export interface GreetingText {
  heading: string;
  wish: string;
}

/** The headings are English and the wishes Hindi, whatever the language setting. */
export function greetingText(occasion: Occasion, firstName: string): GreetingText {
  if (occasion === 'birthday') {
    return {
      heading: 'Happy Birthday',
      wish: `जय जिनेन्द्र ${firstName} जी, तरोवेल की तरफ से जन्मदिन की बधाई | आप अनवरत प्रगति के पथ पर अग्रसर हो और संघ के विकास में सहयोगी बने इसी मंगल भावना के साथ | `,
    };
  }
  return {
    heading: 'Happy Marriage Anniversary',
    wish: `जय जिनेन्द्र  ${firstName} जी, तरोवेल की तरफ से विवाह की वर्षगांठ पर बधाई |  आप अनवरत प्रगति के पथ पर अग्रसर हो और संघ के विकास में सहयोगी बने इसी मंगल भावना के साथ | `,
  };
}
