/*
 * Loads the acharyas through the API service and renders one expandable tile per row. The lines
 * inside a tile are driven by the acharyaLines table, which pairs a label with a field name, and
 * the about text follows them. Until the load reaches 'shown', LoadStatus takes the tiles' place
 * and receives retry, so the page title stays visible meanwhile.
 */
import { LoadStatus } from '#/components/status/LoadStatus';
import { useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { acharyaLines } from './content/lifeFacts';
import { Expandable } from './parts/Expandable';
import { TopicPage } from './parts/TopicPage';
import { knowledgeTexts } from './texts';

/** The acharyas in their order, each opening to a short biography. */
export function Acharya() {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  // load.value may be read only once load.state is 'shown'; the branch below tests the state
  // before it maps the rows.
  const { load, retry } = useLoad(() => ApiController.getAcharya(api), 'Acharyas');
  return (
    <TopicPage id="acharya-screen" title={text(knowledgeTexts.acharyas)}>
      {load.state === 'shown' ? (
        <div className="knowledge-tiles">
          {load.value.map((acharya) => (
            <Expandable key={acharya.rowId} heading={acharya.name} className="plain">
              {acharyaLines.map(([label, field]) => (
                <p key={field} className="knowledge-line">
                  {label}
                  {acharya[field]}
                </p>
              ))}
              <p className="knowledge-line">{acharya.about}</p>
            </Expandable>
          ))}
        </div>
      ) : (
        <LoadStatus load={load} onRetry={retry} />
      )}
    </TopicPage>
  );
}
