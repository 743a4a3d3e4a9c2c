/**
 * The supatradaan topics: the number in each Hindi title (after its first "-") orders them. The
 * texts are HTML, as the back end keeps them.
 */
export interface Topic {
  /**
   * Also picks the topic's picture in knowledge.ts. The list is deliberately not in this order,
   * and 10 comes before 2 if the numbers are compared as text.
   */
  readonly number: number;
  readonly en: string;
  /**
   * Holds the title alone; knowledge.ts appends " - " and the number, giving "द्वार पर विवेक - 3".
   * Keep hyphens out of it, or the first "-" would no longer be the one before the number.
   */
  readonly hi: string;
  readonly html: string;
}

export const SUPATRADAAN_TOPICS: readonly Topic[] = [
  {
    number: 3,
    en: 'What to keep in mind at the door',
    hi: 'द्वार पर विवेक',
    html: '<p>महाराज साहब के पधारने पर <strong>द्वार खुला</strong> रखें और घंटी न बजाएँ।</p><ul><li>पंखा, बत्ती न छेड़ें</li><li>कच्चे पानी को न छुएँ</li></ul>',
  },
  {
    number: 1,
    en: 'Who is a worthy recipient',
    hi: 'सुपात्र कौन',
    html: '<p>पाँच महाव्रत धारी <em>साधु साध्वी</em> सुपात्र हैं। उन्हें निर्दोष आहार देना सुपात्रदान है।</p>',
  },
  {
    number: 10,
    en: 'The fruit of giving',
    hi: 'दान का फल',
    html: '<p>भाव सहित दिया गया छोटा सा दान भी <strong>महान फल</strong> देता है।</p><ol><li>कर्म निर्जरा</li><li>पुण्य का बंध</li></ol>',
  },
  {
    number: 2,
    en: 'Faultless food',
    hi: 'निर्दोष आहार',
    html: '<p>जो आहार साधु के लिए विशेष रूप से नहीं बनाया गया, वही <strong>निर्दोष</strong> है।</p>',
  },
  {
    number: 4,
    en: 'After the visit',
    hi: 'बहराने के बाद',
    html: '<p>बहराने के बाद सात आठ कदम साथ जाकर <em>वंदना</em> करें और अनुमोदना करें।</p>',
  },
];
