/*
 * Draws a button for each tile in totalsCards and reads its number from the totals by the tile's
 * count key. Pressing one remembers the card and tile, and the dialog then takes its entries from
 * the same totals by the tile's history key.
 */
import { useState } from 'react';
import type { PracticeTotals } from '#/models/PracticeTotals';
import { useText } from '#/stores/language';
import { HistoryDialog } from './HistoryDialog';
import { historyTitle, totalsCards, type TotalsCard, type TotalsTile } from './totalsCards';

/** The totals of the period as five cards of tiles; a tile opens the dates behind its number. */
export function SadhnaAradhnaActivities({ totals }: { totals: PracticeTotals }) {
  const text = useText();
  // Holds what was pressed, not the entries, so a dialog left open follows new totals when they
  // arrive. Undefined means that no dialog is open.
  const [open, setOpen] = useState<{ card: TotalsCard; tile: TotalsTile }>();
  return (
    <div className="totals-cards">
      {totalsCards.map((card) => (
        <section key={card.label.en} className="totals-card" aria-label={text(card.label)}>
          <h2 className="totals-card-band">{text(card.label)}</h2>
          <div className="totals-tiles">
            {card.tiles.map((tile) => (
              <button key={tile.count} type="button" className="totals-tile" data-total={tile.count} onClick={() => setOpen({ card, tile })}>
                <span className="totals-tile-label">{text(tile.label)}</span>
                <span className="totals-tile-count">{totals[tile.count]}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
      {open ? (
        <HistoryDialog
          title={historyTitle(open.card, open.tile, text)}
          entries={totals[open.tile.history]}
          counts={open.tile.count === 'sa'}
          onClose={() => setOpen(undefined)}
        />
      ) : null}
    </div>
  );
}
