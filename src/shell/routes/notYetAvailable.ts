import {
  type AreaRoutes,
  type ArgsReader,
  notYet,
} from '#/components/navigation/featureRoutes';

/*
 * The pages, named routes and tabs whose features are not built yet: each opens the "not yet
 * available" page. A feature that arrives takes its group out of here (the blank lines between
 * the groups let several features do so at once) and brings its own routes.ts; a reader of route
 * arguments moves with its page.
 */

interface AudioArgs {
  title?: string;
  type?: unknown;
}

const audioArgs: ArgsReader<AudioArgs> = ({ title, type }) => {
  if (title !== undefined && typeof title !== 'string') return undefined;
  return { title, type };
};

export const notYetAvailable: AreaRoutes = {
  pages: [
    // library
    notYet('audio-route', { en: 'Audio', hi: 'ऑडियो' }, audioArgs),
    notYet('books-route', { en: 'Books', hi: 'किताबें' }),
    notYet('magazine-book-route', { en: 'Books And Magazines', hi: 'किताबें और पत्रिकाएं' }),
    notYet('Stories-route', { en: 'Stories', hi: 'कहानियाँ' }),
    notYet('prarthna-route', { en: 'Prathna', hi: 'प्रार्थना' }),
    notYet('magazine-route', { en: 'Magazines', hi: 'पत्रिकाएं' }),
    notYet('shrut-samdhan-index-route', { en: 'Shrut Samadhan', hi: 'श्रुत समाधान' }),
    // The home tile passes a title and a type; this page reads neither.
    notYet('pachkhan-path-route', { en: 'Pachkhan Path', hi: 'पच्चखाण पाठ' }),
  ],
};
