/*
 * Draws the tile list as a labelled navigation area. A tap hands the tile's route to the
 * navigation, with arguments worked out for the language in use.
 */
import { IonIcon } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavigation } from '#/components/navigation/useNavigation';
import { useLanguage, useText } from '#/stores/language';
import { type Tile, tiles } from './tiles';
import './TileGrid.css';

function NavigationItem({ tile, onOpen }: { tile: Tile; onOpen: () => void }): ReactElement {
  // Any language other than "Eng" gets the Hindi title.
  const label = useLanguage() === 'Eng' ? tile.title : tile.title_hindi;
  return (
    <button
      type="button"
      className="home-tile"
      style={{ background: tile.color, borderColor: tile.border }}
      onClick={onOpen}
    >
      <span className="home-tile-badge" style={{ borderColor: tile.border1 }}>
        <IonIcon icon={tile.icon} aria-hidden="true" />
      </span>
      <span className="home-tile-label">{label}</span>
    </button>
  );
}

const featuresLabel = { en: 'Features', hi: 'सुविधाएं' };

/** The home screen's 14 feature tiles, three to a row; each opens its route. */
export function TileGrid(): ReactElement {
  // The language is read here as well as in the tile, because a route's arguments can carry text:
  // the Pachkhan tile passes its page title in the current language. Tiles without an argument
  // function pass undefined.
  const navigation = useNavigation();
  const language = useLanguage();
  const t = useText();
  return (
    <nav className="home-tiles" aria-label={t(featuresLabel)}>
      {tiles.map((tile) => (
        <NavigationItem key={tile.route} tile={tile} onOpen={() => navigation.openRoute(tile.route, tile.args?.(language))} />
      ))}
    </nav>
  );
}
