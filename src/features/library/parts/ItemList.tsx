import { IonIcon } from '@ionic/react';
import { handLeftOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { VirtualList } from '#/components/lists/VirtualList';
import { useNavigation } from '#/components/navigation/useNavigation';
import type { BooksModel } from '#/models/BooksModel';
import { opensPdf } from './categories';

interface ItemListProps {
  items: readonly BooksModel[];
  label: string;
  /** The item's picture or icon at the start of its row. */
  start: (item: BooksModel) => ReactNode;
  title: (item: BooksModel) => string;
}

const ROW_HEIGHT = 64;

/** Books or magazines; an item with a PDF opens it in the viewer under its English title. */
export function ItemList({ items, label, start, title }: ItemListProps) {
  const navigation = useNavigation();
  const renderRow = (index: number) => {
    const item = items[index]!;
    return (
      <button
        type="button"
        className="library-row"
        onClick={() => opensPdf(item) && navigation.openPage('library-pdf-route', { url: item.pdfUrl, title: item.title })}
      >
        {start(item)}
        <span className="library-row-title">{title(item)}</span>
        <IonIcon icon={handLeftOutline} aria-hidden="true" />
      </button>
    );
  };
  return <VirtualList fill role="group" label={label} count={items.length} rowHeight={ROW_HEIGHT} renderRow={renderRow} />;
}
