import type { ReviewItem, ReviewOption } from '#/features/quiz/rules/review';
import './ReviewBlock.css';

export interface ReviewBlockProps {
  item: ReviewItem;
  index: number;
  /** Which options the block shows: the member's review hides an E that says nothing. */
  shows: (option: ReviewOption) => boolean;
}

const CODE_CLASSES = ['review-correct', 'review-chosen', 'review-plain'] as const;
const CODE_NAMES = ['correct answer', 'your answer', ''] as const;

function optionClass(option: ReviewOption): string {
  // The fifth option ("none of these") chosen wrongly has a colour of its own.
  if (option.letter === 'E' && option.code === 1) return 'review-option review-chosen-e';
  return `review-option ${CODE_CLASSES[option.code]}`;
}

/** One reviewed question: its number on a band, its text, and its options coloured by right and wrong. */
export function ReviewBlock({ item, index, shows }: ReviewBlockProps) {
  return (
    <section className="review-block" aria-label={`Question: ${index + 1}`}>
      <div className="review-band">{`Question: ${index + 1}`}</div>
      <p className="review-question">{item.question}</p>
      {item.options.filter(shows).map((option) => {
        const name = CODE_NAMES[option.code];
        return (
          <div key={option.letter} className={optionClass(option)} data-code={option.code}>
            {option.letter === 'E' ? option.text : `${option.letter}:  ${option.text}`}
            {name ? <span className="visually-hidden">{` (${name})`}</span> : null}
          </div>
        );
      })}
    </section>
  );
}
