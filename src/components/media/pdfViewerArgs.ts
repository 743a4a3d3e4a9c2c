import type { ArgsReader } from '#/components/navigation/featureRoutes';

export interface PdfViewerProps {
  url: string;
  title: string;
}

/**
 * The viewer's route arguments: the document's address and the title of its bar. Apart from the
 * viewer, so that the route tables that name it do not load the PDF code at start.
 */
export const pdfViewerArgs: ArgsReader<PdfViewerProps> = ({ url, title }) =>
  typeof url === 'string' && typeof title === 'string' ? { url, title } : undefined;
