// @vitest-environment node
import { ApiService } from '#/stores/ApiService';
import { ApiController } from '#/controllers/ApiController';
import { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

let api: ApiService;

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  // One back end serves the whole file, so its command list is emptied before each test; otherwise
  // the positions and the empty-list check below would count earlier commands.
  backEnd.commands.length = 0;
  api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 } });
});

const member = { row_id: 'me_AAAA', json: { _fi_na: 'Rekha' } };
const asker = { row_id: 'm2', json: { _fi_na: 'Suresh', _la_na: 'Daga' } };
const earlier = { _an: 'First', _us: 'm3', _da: '2024-05-01 9:00 AM', _ap: 1 };
/**
 * The stored question already holds one answer while the page's copy below has none, so building
 * on the page's copy would lose that answer.
 */
const stored = { _qu: 'Why?', _us: 'm2', _da: '2024-05-01 8:00 AM', _ap: 1, _an: [earlier] };
// The page's copy: read earlier, with the members joined for reading.
const question = ShrutSamadhanModel.fromJson({
  row_id: 'q1',
  cr_on: '2024-05-01 08:00:00',
  json: { _qu: 'Why?', _us: 'm2', _da: '2024-05-01 8:00 AM', _ap: 1, _an: [], us: asker, an: [] },
});

/**
 * Answers a read (fe) with the stored question and any other command with the given text, so the
 * argument decides only how the write turns out.
 */
function answering(update: string): (command: Command) => string {
  return (command) => (command.se === 'fe' ? JSON.stringify([{ row_id: 'q1', json: JSON.stringify(stored) }]) : update);
}

describe('addAnswer', () => {
  it('appends the answer to the question as stored now, and writes back nothing joined', async () => {
    backEnd.script(answering('1'));
    expect(await ApiController.addAnswer(api, 'Because.', question, member)).toBe(true);
    const [read, write] = backEnd.commands;
    expect(read).toEqual({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { row_id: 'q1' }, sch: 't_qu' });
    expect(write).toMatchObject({ se: 'up', sch: 't_qu', cond: { row_id: 'q1' } });
    // The earlier answer stays first and the new one follows, unapproved. toEqual also rejects
    // extra keys, so the joined us and an of the page's copy would fail here.
    expect((write?.data as { json: unknown }).json).toEqual({
      ...stored,
      _an: [earlier, { _an: 'Because.', _us: 'me_AAAA', _da: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2} [AP]M$/) as string, _ap: 0 }],
    });
  });

  // The last column tells whether a write is sent: the first two cases read the question and fail
  // at the write, while a missing question stops the operation after the read.
  it.each([
    ['the write is refused', answering('false'), true],
    ['the question changed since it was read', answering('{"error":"The question has changed since it was read"}'), true],
    ['the question is gone', () => 'false', false],
  ])('answers false when %s', async (_what, script, writes) => {
    backEnd.script(script);
    expect(await ApiController.addAnswer(api, 'Because.', question, member)).toBe(false);
    expect(backEnd.commands.some((command) => command.se === 'up')).toBe(writes);
  });

  // Three spaces trim to nothing, and 2001 characters is one over the limit of 2000. Both
  // operations check the text before they make any request.
  it.each(['', '   ', 'x'.repeat(2001)])('sends nothing for the text %j', async (text) => {
    expect(await ApiController.addAnswer(api, text, question, member)).toBe(false);
    expect(await ApiController.addQuestion(api, text, member)).toBe(false);
    expect(backEnd.commands).toEqual([]);
  });
});

describe('addQuestion', () => {
  it('stores the text unchanged as the member\'s, unapproved', async () => {
    backEnd.script(() => '{"row_id":"x"}');
    // The spaces around the text must survive: trimming serves only to detect an empty text.
    expect(await ApiController.addQuestion(api, ' Is water living? ', member)).toBe(true);
    expect(backEnd.commands[0]).toMatchObject({ se: 'in', sch: 't_qu', data: { json: { _qu: ' Is water living? ', _us: 'me_AAAA', _ap: 0 } } });
  });
});
