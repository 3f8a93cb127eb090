/*
 * Checks what memoryPageOutcome makes of server bodies that do not fit, with the api stubbed and
 * logging muted.
 */
import { listeningApiStub } from '../../../test/apiStub';
import { logger } from '../../utils/logger';
import { memoryPageOutcome } from './memoryPages';

jest.mock('../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a page that does not fit is a failed page, which the lists offer to retry; a broken memory only drops out', async () => {
  // The bodies answer the two calls in order: text in place of the list fails the whole page,
  // while an entry without an id is left out alone.
  api.answer('POST memory/get', { data: { memories: 'none' } }, { data: { memories: [{ id: 2 }, { text: 'no id' }] } });
  await expect(memoryPageOutcome('1', 1)).resolves.toMatchObject({ ok: false });
  await expect(memoryPageOutcome('1', 1)).resolves.toEqual({ ok: true, data: [{ id: 2 }] });
});
