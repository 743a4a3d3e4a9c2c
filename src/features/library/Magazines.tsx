/*
 * Hands the shared single-kind page a loader for magazines, the magazine categories and its texts;
 * it is the same page the books screen uses, but here the title search is switched off.
 */
import { libraryOutline } from 'ionicons/icons';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import { MAGAZINE_CATEGORIES } from './parts/categories';
import { SingleKindPage } from './parts/SingleKindPage';
import './library.css';

/** Every magazine issue, with its magazine picker. */
export function Magazines() {
  const api = useStore(ApiService, { listen: false });
  return (
    <SingleKindPage
      id="magazines-screen"
      title="Magazines"
      load={() => api.library.getMagazines()}
      categories={MAGAZINE_CATEGORIES}
      all={5}
      none="No Magazine Found"
      icon={libraryOutline}
      searchable={false}
    />
  );
}
