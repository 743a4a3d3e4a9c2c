import type { ReviewItem, ReviewOption } from '#/features/quiz/rules/review';
import { ReviewBlock } from './ReviewBlock';
import './ReviewList.css';

export interface ReviewListProps {
  /** The bar above the blocks (English in both languages). */
  header: string;
  items: readonly ReviewItem[];
  shows: (option: ReviewOption) => boolean;
}

/** The reviewed questions under their header bar, numbered by their place in the list. */
export function ReviewList({ header, items, shows }: ReviewListProps) {
  return (
    <>
      <h2 className="review-header">{header}</h2>
      {items.map((item, index) => (
        <ReviewBlock key={item.questionId} item={item} index={index} shows={shows} />
      ))}
    </>
  );
}
