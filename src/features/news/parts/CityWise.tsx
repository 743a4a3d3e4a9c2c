/*
 * Wraps the feed for post type "1" and places a city picker inside it. The picker's confirmed
 * values become the feed's `cities`.
 */
import { useMemo, useState } from 'react';
import { SearchableMultiSelectList } from '#/components/fields';
import { newsCities } from '#/constants/newsCities';
import { useText } from '#/stores/language';
import { newsTexts } from '#/features/news/texts';
import { FeedTab, type FeedTabProps } from './FeedTab';

/** The city-wise feed with its city filter: confirming the dialog replaces the chosen cities. */
export function CityWise(props: Omit<FeedTabProps, 'postType' | 'cities' | 'children'>) {
  const text = useText();
  // The choice lives only as long as this component: when the news screen gives it a new key after
  // a post, it starts empty again.
  const [cities, setCities] = useState<number[]>([]);
  const items = useMemo(() => newsCities.map((city) => ({ value: city.value, label: city.title })), []);
  return (
    <FeedTab {...props} postType="1" cities={cities}>
      <div className="news-city-filter">
        <SearchableMultiSelectList id="news-city-filter" items={items} label={text(newsTexts.chooseCity)} onConfirm={setCities} />
      </div>
    </FeedTab>
  );
}
