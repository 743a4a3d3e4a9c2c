import type { PolledLoad } from '#/components/loading/usePolledLoad';
import { LoadingView } from '#/components/status/LoadingView';
import { loadTexts } from '#/components/status/LoadStatus';
import { MessageView } from '#/components/status/MessageView';
import { libraryTexts } from '#/features/library/texts';
import { SearchInput } from '#/components/fields';
import { searchRows } from './search';

interface TagChipsProps {
  tags: PolledLoad<string[] | false>;
  label: string;
  /** The All tab's search text, shared with the tag view. */
  text: string;
  /** The text the chips were last filtered by. */
  query: string;
  onSearch: (text: string) => void;
  onTag: (tag: string) => void;
}

const asFields = (tag: string) => [tag];

/** The prayer tags as chips; a chip opens the prayers of its tag. */
export function TagChips({ tags, label, text, query, onSearch, onTag }: TagChipsProps) {
  const body = () => {
    if (tags.value === undefined) return tags.failed ? <MessageView role="alert" text={loadTexts.failed} /> : <LoadingView />;
    if (tags.value === false) return <MessageView text={libraryTexts.noData} />;
    return (
      <div className="tag-chips" role="group" aria-label={label}>
        {searchRows(tags.value, query, asFields).map((tag, index) => (
          <button key={`${tag}-${index}`} type="button" className="chip" onClick={() => onTag(tag)}>
            {tag}
          </button>
        ))}
      </div>
    );
  };
  return (
    <div className="library-scroll" tabIndex={-1}>
      <SearchInput className="library-search" value={text} onChange={onSearch} />
      {body()}
    </div>
  );
}
