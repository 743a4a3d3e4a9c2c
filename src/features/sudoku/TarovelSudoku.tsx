/*
 * Connects one TarovelSudokuState, which holds the puzzle and its timers, to the screen. On mount
 * the stored settings are loaded, then the level is dealt and the palette built; after that each
 * change in the state arrives as a new snapshot and redraws the page. Taps open an overlay, and
 * the overlay's close handler hides it and passes the choice on, mostly through state.later so
 * that it takes effect after a short wait.
 */
import { IonButton, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { gameControllerOutline } from 'ionicons/icons';
import { type CSSProperties, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useBackGuard } from '#/components/navigation/useBackGuard';
import { useNavigation } from '#/components/navigation/useNavigation';
import { device } from '#/platform/device';
import { useText } from '#/stores/language';
import { GameTImer } from './GameTImer';
import { AlertDifficulty } from './parts/AlertDifficulty';
import { AlertExit } from './parts/AlertExit';
import { AlertGameOver } from './parts/AlertGameOver';
import { AlertNumbers } from './parts/AlertNumbers';
import { GameControls } from './parts/GameControls';
import { type OptionChoice, OptionsSheet } from './parts/OptionsSheet';
import { SudokuBoard } from './parts/SudokuBoard';
import type { Cell } from './puzzle/grid';
import { changeAccentColor, changeTheme, NEAR_BLACK, Styles } from './Styles';
import { loadSettings, saveSetting } from './sudokuSettings';
import type { SyllableRow } from './syllables';
import { DEAL_DELAY_MS, TarovelSudokuState } from './TarovelSudokuState';
import { sudokuTexts } from './texts';
import './sudoku.css';

export interface TarovelSudokuProps {
  /** The level chosen on the entry screen; without one the stored or default level is dealt. */
  difficulty?: string | null;
}

/**
 * One value for all of these overlays, so at most one of them is open. Game Over is not among
 * them: it follows game.gameOver in the state. An entry carries its cell, so the answer goes back
 * to the cell that was tapped.
 */
type Overlay = { kind: 'entry'; cell: Cell } | { kind: 'options' | 'difficulty' | 'exit' } | null;

/**
 * Used twice on the way to a new level: between the options closing and the difficulty dialog
 * opening, and between a level being picked and its deal starting.
 */
const DIFFICULTY_DELAY_MS = 300;

/** The game page: clock, controls, board, options and the game's dialogs. */
export function TarovelSudoku({ difficulty = null }: TarovelSudokuProps) {
  const text = useText();
  const navigation = useNavigation();
  // Created in the initialiser so that the same puzzle and timers last for the life of the page;
  // building it in the body would start a new state on each render.
  const [state] = useState(() => new TarovelSudokuState());
  // The level setting, which the difficulty dialog marks; null until the settings are read.
  const [level, setLevel] = useState<string | null>(null);
  // Both methods are handed over detached, so they must work without being called on state. The
  // snapshot has to stay the same object until something changes, or React would keep rendering.
  const game = useSyncExternalStore(state.subscribe, state.getSnapshot);
  // The dark starting colours show until the settings have been read.
  const [palette, setPalette] = useState(Styles);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [native] = useState(() => device.get().os() !== 'web');

  useEffect(() => {
    // Turned off on cleanup, so that settings arriving after the page has closed do not start a
    // deal or set its state.
    let live = true;
    void loadSettings(difficulty).then((settings) => {
      if (!live) return;
      state.setCurrentLevel(settings.currentDifficultyLevel);
      setLevel(settings.currentDifficultyLevel);
      state.newGame(settings.currentDifficultyLevel);
      // Built from Styles and not from the current palette, so the result depends on the settings
      // alone. An accent name that is unknown gives "Blue" here.
      setPalette(changeAccentColor(changeTheme(Styles), settings.currentAccentColor));
    });
    return () => {
      live = false;
      // Drops a deal that is still waiting on its timer.
      state.dispose();
    };
  }, [difficulty, state]);

  // Keeps one identity across renders, so useBackGuard is given the same callback each time.
  const openExit = useCallback(() => setOverlay({ kind: 'exit' }), []);
  // The back key and the browser's back button ask as the page's "Back" does; only "Yes" leaves.
  const release = useBackGuard(openExit);

  // A null choice only closes the sheet. "New game" reads state.level when its timer fires, and
  // newGame then waits once more before the board appears.
  const onOption = (choice: OptionChoice | null): void => {
    setOverlay(null);
    if (choice === 'restart') state.later(DEAL_DELAY_MS, () => state.restartGame());
    if (choice === 'newGame') state.later(DEAL_DELAY_MS, () => state.newGame(state.level));
    if (choice === 'solution') state.later(DEAL_DELAY_MS, () => state.showSolution());
    if (choice === 'difficulty') state.later(DIFFICULTY_DELAY_MS, () => setOverlay({ kind: 'difficulty' }));
  };

  const onLevel = (chosen: string | null): void => {
    setOverlay(null);
    // Closing without a choice leaves the board, the marked level and the stored setting alone.
    if (chosen === null) return;
    // The deal, the level in the state, the mark in the dialog and the stored setting change
    // together after the wait, so closing the page before then changes none of them.
    state.later(DIFFICULTY_DELAY_MS, () => {
      state.newGame(chosen);
      state.setCurrentLevel(chosen);
      setLevel(chosen);
      saveSetting('currentDifficultyLevel', chosen);
    });
  };

  // A null choice goes to the state as well, where it leaves the cell's value as it was; clearing
  // is the separate value 0 that a long press sends.
  const onEntry = (cell: Cell, choice: SyllableRow | null): void => {
    setOverlay(null);
    state.callback(cell, choice);
  };

  return (
    <IonPage id="sudoku-board-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{text(sudokuTexts.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="sudoku-board-page" style={{ '--background': palette.primaryBackgroundColor } as CSSProperties}>
        <div className="sudoku-bar sudoku-clock-bar">
          <GameTImer paused={game.paused} />
        </div>
        <GameControls
          paused={game.paused}
          onPause={() => state.togglePause()}
          onRestart={() => state.later(DEAL_DELAY_MS, () => state.restartGame())}
        />
        <SudokuBoard
          game={game}
          palette={palette}
          native={native}
          onTap={(row, column) => setOverlay({ kind: 'entry', cell: [row, column] })}
          onLongPress={(row, column) => state.callback([row, column], 0)}
        />
        <IonButton expand="block" fill="outline" className="sudoku-bar sudoku-back" onClick={openExit}>
          {text({ en: 'Back', hi: 'पीछे जाएं ' })}
        </IonButton>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            data-testid="options-button"
            aria-label={text({ en: 'Game options', hi: 'खेल विकल्प' })}
            disabled={game.loading}
            style={{
              '--background': game.loading ? palette.primaryColor.shade900 : NEAR_BLACK,
              '--color': palette.primaryBackgroundColor,
            }}
            onClick={() => {
              // Asks the state directly, because the disabled attribute shows only what was true
              // at the last render and a deal may have begun since.
              if (!state.getSnapshot().loading) setOverlay({ kind: 'options' });
            }}
          >
            <IonIcon icon={gameControllerOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {overlay?.kind === 'entry' && <AlertNumbers palette={palette} onClose={(choice) => onEntry(overlay.cell, choice)} />}
      {overlay?.kind === 'options' && <OptionsSheet palette={palette} onClose={onOption} />}
      {overlay?.kind === 'difficulty' && (
        <AlertDifficulty current={level} palette={palette} onClose={onLevel} />
      )}
      {overlay?.kind === 'exit' && (
        <AlertExit palette={palette} onStay={() => setOverlay(null)} onLeave={() => release(() => navigation.leaveToApp(2))} />
      )}
      {game.gameOver && <AlertGameOver palette={palette} onClose={(choice) => state.closeGameOver(choice)} />}
    </IonPage>
  );
}

export default TarovelSudoku;
