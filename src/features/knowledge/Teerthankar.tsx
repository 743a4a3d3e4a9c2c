/*
 * Loads the teerthankars and renders an expandable tile for each, with the number, name and
 * previous name in the heading. The facts inside follow the teerthankarLines table, whose keys
 * look up values in the row's details. While the list is not shown, LoadStatus takes its place and
 * offers the retry.
 */
import { LoadStatus } from '#/components/status/LoadStatus';
import { useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { teerthankarLines } from './content/lifeFacts';
import { Expandable } from './parts/Expandable';
import { TopicPage } from './parts/TopicPage';
import { knowledgeTexts } from './texts';

/** The teerthankars numbered in the order received, each opening to its 42 facts. */
export function Teerthankar() {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  // The number in a heading is the row's index plus one, so the first row reads "1." and a change
  // of order renumbers the tiles. A fact absent from details leaves its label with nothing after
  // it.
  const { load, retry } = useLoad(() => ApiController.getTeerthankar(api), 'Teerthankars');
  return (
    <TopicPage id="teerthankar-screen" title={text(knowledgeTexts.teerthankars)}>
      {load.state === 'shown' ? (
        <div className="knowledge-tiles">
          {load.value.map((teerthankar, index) => (
            <Expandable
              key={teerthankar.rowId}
              className="plain"
              heading={
                <span className="knowledge-entry-title">
                  {`${index + 1}. ${teerthankar.name}`}
                  <span className="knowledge-entry-subtitle">{teerthankar.previousName}</span>
                </span>
              }
            >
              {teerthankarLines.map(([label, key]) => (
                <p key={key} className="knowledge-line">
                  {label}
                  {teerthankar.details[key] ?? ''}
                </p>
              ))}
            </Expandable>
          ))}
        </div>
      ) : (
        <LoadStatus load={load} onRetry={retry} />
      )}
    </TopicPage>
  );
}
