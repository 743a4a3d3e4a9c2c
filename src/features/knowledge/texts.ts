import type { Bilingual } from '#/lib/bilingual';

/** Labels that more than one knowledge page shows. */
export const knowledgeTexts = {
  index: { en: 'Knowledge', hi: 'ज्ञान' },
  cancel: { en: 'Cancel', hi: 'रद्द करें' },
  glossary: { en: 'Glossary', hi: 'शब्दकोष' },
  food: { en: 'Sachit-Achit', hi: 'सचित-अचित' },
  washedWater: { en: 'Dhovan Pani', hi: 'धोवन पानी' },
  teerthankars: { en: '24 Teerthankers', hi: '24 तीर्थंकर' },
  acharyas: { en: 'Acharya', hi: 'आचार्य' },
  supatradaan: { en: 'Supatrdaan Vivek', hi: 'सुपात्रदान विवेक' },
  articles: { en: 'Jain Upkaran', hi: 'जैन उपकरण' },
  abhigam: { en: '5 Abhigam', hi: '5 अभिगम' },
  noPicture: { en: 'No picture', hi: 'चित्र नहीं' },
  play: { en: 'Play', hi: 'चलाएँ' },
  stop: { en: 'Stop', hi: 'रोकें' },
} as const satisfies Record<string, Bilingual>;

/** One topic of the knowledge index: its labels, its key and the route of its page. */
export interface KnowledgeTopic {
  readonly title: string;
  readonly title_hindi: string;
  readonly value: string;
  readonly image: string;
}

const topic = ({ en, hi }: Bilingual, value: string): KnowledgeTopic => ({ title: en, title_hindi: hi, value, image: '' });

/** The seven topics in the index's order; their labels are also their pages' titles. */
export const knowledgeTopics: readonly KnowledgeTopic[] = [
  topic(knowledgeTexts.food, '0'),
  topic(knowledgeTexts.washedWater, '1'),
  topic(knowledgeTexts.teerthankars, '2'),
  topic(knowledgeTexts.acharyas, '3'),
  topic(knowledgeTexts.supatradaan, '4'),
  topic(knowledgeTexts.articles, '5'),
  topic(knowledgeTexts.abhigam, '6'),
];

/** The route each topic key opens; a key outside the table opens nothing. */
export const topicRoutes = {
  '0': 'sachit-achit-route',
  '1': 'dovan-pani-route',
  '2': 'teerthankar-route',
  '3': 'acharya-route',
  '4': 'supatradan-vivek-route',
  '5': 'jain-upkaran-route',
  '6': 'abhigam-route',
} as const;

export function routeOfTopic(value: string): (typeof topicRoutes)[keyof typeof topicRoutes] | undefined {
  return Object.hasOwn(topicRoutes, value) ? topicRoutes[value as keyof typeof topicRoutes] : undefined;
}
