import { DefaultImage } from '#/components/image/DefaultImage';
import type { RankedRow } from '#/models/LeaderBoard';
import './RankRow.css';

export interface RankRowProps {
  row: RankedRow;
  /** The member's own card: set apart in gold, with "Scored" and no colon. */
  own?: boolean;
}

/** One ranked sheet: the member's letter, name, score and time, and the rank on a disc. */
export function RankRow({ row, own = false }: RankRowProps) {
  const scored = own ? `Scored ${row.sc} in ${row.ti_ta}` : `Scored: ${row.sc} in ${row.ti_ta}`;
  return (
    <div className={own ? 'rank-row own' : 'rank-row'}>
      <DefaultImage name={row.na} radius={30} />
      <div className="rank-row-text">
        <span className="rank-row-name">{row.na}</span>
        <span className="rank-row-score">{scored}</span>
      </div>
      <span className="rank-disc" aria-label={`Rank ${row.ra}`}>
        {row.ra}
      </span>
    </div>
  );
}
